/*
 * Draws an AI-ranked job offer from a finished model: the tile lays out the gauge, header,
 * position, company row and chips, and its helper components draw the badge, the logo and the
 * chips. Texts arrive ready to show, and null in the model means that the part is left out or, for
 * the logo, replaced by an icon.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  Icon,
  PelmoraGlyph,
  ToolkitGlyph,
  nunitoFamilies,
  useTheme,
  radius,
  spacing,
  colorRoles,
  layoutGaps,
} from '@/style';

import { CustomChip } from '@/ui/display/CustomChip';
import { GumletCachedImage } from '@/ui/images/GumletCachedImage';
import { ScoreEmployerLogo } from '../score/ScoreEmployerLogo';
import type { JobOfferAiTileModel } from './JobOfferAiTileModel';

/** The easy-apply badge; it reacts to nothing, the caller's tap area takes the tap. */
export function EasyApplyButton() {
  const { colors } = useTheme();
  return (
    <View style={[styles.badge, { backgroundColor: colors.primary }]}>
      <Icon glyph={ToolkitGlyph.bolt} font="ToolkitIcons" size={18} color={colors.onPrimary} />
    </View>
  );
}

/**
 * The logo test is for null alone, which works because jobOfferAiTileModel has already turned an
 * empty address into null. Icon and image are both 22 wide, so the name starts at the same place
 * either way.
 */
function EmployerInfo({ name, logo }: { readonly name: string; readonly logo: string | null }) {
  const { colors, text } = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.logo}>
        {logo === null ? (
          <Icon
            glyph={ToolkitGlyph.business}
            font="ToolkitIcons"
            size={22}
            color={colors.onSurfaceVariant}
          />
        ) : (
          <GumletCachedImage source={logo} width={22} height={22} fit="cover" />
        )}
      </View>
      <Text numberOfLines={1} style={[text.labelMedium, styles.shrink, styles.moreGap]}>
        {name}
      </Text>
    </View>
  );
}

/**
 * The three chips are independent checks, but a "+n" chip implies a first place, because both come
 * from the same list. The pay chip may shrink, so a long salary gives way instead of pushing the
 * row wider. It gets its left gap when a place precedes it; alone, it starts flush with the texts
 * above.
 */
function TileChips({ model }: { readonly model: JobOfferAiTileModel }) {
  const { colors } = useTheme();
  // The look shared by the chips; each one adds its own label and text colour.
  const chip = { small: true, radius: 4, bold: true, backgroundColor: colors.surface } as const;
  return (
    <View style={styles.row}>
      {model.firstLocation !== null && (
        <CustomChip
          {...chip}
          label={model.firstLocation}
          foregroundColor={colors.primary}
          icon={{ glyph: PelmoraGlyph.location }}
        />
      )}
      {model.moreLocations !== null && (
        <View style={styles.moreGap}>
          <CustomChip {...chip} label={model.moreLocations} foregroundColor={colors.primary} />
        </View>
      )}
      {model.pay !== null && (
        <View style={[styles.shrink, model.firstLocation !== null && styles.payGap]}>
          <CustomChip {...chip} label={model.pay} foregroundColor={colorRoles.positive} />
        </View>
      )}
    </View>
  );
}

/**
 * The tile is memoised and compares `model` by reference, so the same offer must bring the same
 * object. useTileModels does this by keeping one model per offer; building a new one on each
 * render would draw every row again.
 */
export interface JobOfferAiListTileProps {
  /** Built once per list item with `jobOfferAiTileModel`. */
  readonly model: JobOfferAiTileModel;
}

/**
 * One job offer of an AI-ranked list, 120 high: the match gauge, then type and age, position,
 * company and chips. It holds no state and takes no tap; the caller wraps it in its tap area.
 */
export const JobOfferAiListTile = memo(function JobOfferAiListTile({
  model,
}: JobOfferAiListTileProps) {
  const { colors, text } = useTheme();
  return (
    <View style={styles.tile}>
      <ScoreEmployerLogo score={model.score} enabled={model.scoreEnabled} />
      <View style={styles.info}>
        <View style={styles.row}>
          <Text
            numberOfLines={1}
            style={[text.labelSmall, styles.shrink, { color: colors.onSurfaceVariant }]}
          >
            {model.header}
          </Text>
          {model.easyApply && (
            <View style={styles.badgeGap}>
              <EasyApplyButton />
            </View>
          )}
        </View>
        <Text numberOfLines={2} style={[text.titleMedium, styles.position]}>
          {model.position}
        </Text>
        <EmployerInfo name={model.companyName} logo={model.companyLogo} />
        <TileChips model={model} />
      </View>
    </View>
  );
});

/**
 * React Native does not shrink flex items by default, so `shrink` is what lets a long header or
 * company name be cut off instead of running out of its row. The `logo` box clips its image to the
 * rounded shape.
 */
const styles = StyleSheet.create({
  tile: { height: 120, flexDirection: 'row', alignItems: 'center' },
  info: { flex: 1, height: 120, marginLeft: spacing.l, justifyContent: 'space-evenly' },
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  position: { fontFamily: nunitoFamilies[700] },
  badge: { borderRadius: radius.s, padding: layoutGaps.hairline },
  badgeGap: { marginLeft: spacing.s },
  logo: { width: 22, height: 22, borderRadius: radius.pill, overflow: 'hidden' },
  moreGap: { marginLeft: layoutGaps.inline },
  payGap: { marginLeft: spacing.s },
});
