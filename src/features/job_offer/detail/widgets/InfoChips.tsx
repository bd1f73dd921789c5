/*
 * Lays out an offer's places and pay as wrapping chips, with a toggle once there are more than
 * four places. Tapping the toggle switches between the shortened and the full list and fades the
 * whole group in again. The pay chip follows the toggle and doesn't depend on whether the list is
 * expanded.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useL10n } from '@/l10n';
import { PelmoraGlyph, ToolkitGlyph, radius, spacing, colorRoles } from '@/style';
import { CustomChip } from '@/ui/display/CustomChip';

import { payChipText } from '../../../common/widgets/job_offer_tiles/chipTexts';

const COLLAPSED_PLACES = 4;
const FADE_MILLIS = 300;

/**
 * Spread first into each chip, so all of them share one look and differ in label, colour and icon.
 */
const chipLook = { small: true, radius: radius.s, bold: true, backgroundColor: colorRoles.paper };

export function LocationChip({ name }: { readonly name: string }) {
  return (
    <CustomChip
      {...chipLook}
      label={name}
      foregroundColor={colorRoles.accent}
      icon={{ glyph: PelmoraGlyph.location }}
    />
  );
}

export function SalaryChip({ text }: { readonly text: string }) {
  return <CustomChip {...chipLook} label={text} foregroundColor={colorRoles.positive} />;
}

export interface InfoChipsProps {
  readonly locations: readonly string[];
  readonly isPaid: boolean;
  readonly salary: string | null;
}

/** The places of an offer, the first four until "show more", then the pay. */
export function InfoChips({ locations, isPaid, salary }: InfoChipsProps) {
  const l10n = useL10n();
  const [expanded, setExpanded] = useState(false);
  // Starts at 1, so the chips are opaque on first render and fade only after a tap.
  const [opacity] = useState(() => new Animated.Value(1));
  const flip = () => {
    setExpanded((value) => !value);
    // The other layout fades in where the first one stood.
    opacity.setValue(0);
    // Opacity can run on the native driver. A second tap during the fade restarts it from 0,
    // because `setValue` ends the running animation.
    Animated.timing(opacity, { toValue: 1, duration: FADE_MILLIS, useNativeDriver: true }).start();
  };
  // Null means there is nothing to say about pay, and the chip is then left out.
  const pay = payChipText(isPaid, salary, l10n.paidJobLabel);
  // Four places show in full without a toggle; five show four and the toggle. The index in each
  // key keeps two places of the same name apart.
  const shown = expanded ? locations : locations.slice(0, COLLAPSED_PLACES);
  const toggle = expanded ? l10n.showLess : l10n.showMore;
  return (
    <Animated.View style={[styles.wrap, { opacity }]}>
      {shown.map((name, index) => (
        <LocationChip key={`${index}-${name}`} name={name} />
      ))}
      {locations.length > COLLAPSED_PLACES && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={toggle}
          accessibilityState={{ expanded }}
          hitSlop={spacing.m}
          onPress={flip}
        >
          <CustomChip
            {...chipLook}
            label={toggle}
            foregroundColor={colorRoles.accent}
            icon={{
              glyph: expanded ? ToolkitGlyph.remove : ToolkitGlyph.add,
              font: 'ToolkitIcons',
            }}
          />
        </Pressable>
      )}
      {pay !== null && <SalaryChip text={pay} />}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s },
});
