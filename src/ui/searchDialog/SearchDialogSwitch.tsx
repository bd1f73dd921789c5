/*
 * Shows a labelled switch whose row fades and folds as one when `visible` turns false. Layout
 * reports the row's natural height, and one animated number between 0 and 1 drives both the
 * opacity and the share of that height still showing. The row stays mounted throughout, so touch
 * and accessibility are switched off by props, at once rather than when the animation ends.
 */
import { useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Switch,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useL10n } from '@/l10n';
import { useTheme, spacing } from '@/style';

import { useAnimatedTarget } from '../useAnimatedTarget';
import { withOpacity } from '../withOpacity';

export interface SearchDialogSwitchProps {
  readonly value: boolean;
  /** The row fades and folds away when false. */
  readonly visible: boolean;
  readonly onChanged: (value: boolean) => void;
}

const FOLD_MILLIS = 250;

/** The "active job offers" switch row of a filter dialog. */
export function SearchDialogSwitch({ value, visible, onChanged }: SearchDialogSwitchProps) {
  const theme = useTheme();
  const l10n = useL10n();
  // Stays 0 until the first layout. Until then a visible row takes its natural height, while a
  // hidden one is held at height 0 by `gone` and takes no room.
  const [height, setHeight] = useState(0);
  const shown = useAnimatedTarget(visible ? 1 : 0, {
    duration: FOLD_MILLIS,
    easing: Easing.in(Easing.circle),
    useNativeDriver: false,
  });
  // A row measured at 80 is 40 high when `shown` is 0.5. The measured view is the inner one, not
  // this shrinking clip, so folding does not feed back into `height`.
  const folding =
    height > 0
      ? { height: shown.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) }
      : null;
  return (
    <Animated.View
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      pointerEvents={visible ? 'auto' : 'none'}
      style={[styles.clip, { opacity: shown }, folding, !visible && height === 0 && styles.gone]}
    >
      <View
        onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
        style={styles.row}
      >
        <Text
          style={[theme.text.titleMedium, styles.label, { color: theme.colors.onSurfaceVariant }]}
        >
          {l10n.companySearchDialogActiveJobs}
        </Text>
        <Switch
          accessibilityLabel={l10n.companySearchDialogActiveJobs}
          value={value}
          onValueChange={onChanged}
          trackColor={{ true: withOpacity(theme.colors.primary, 0.5) }}
          thumbColor={value ? theme.colors.primary : undefined}
          // The browser build's switch takes the colour of an active thumb separately.
          {...{ activeThumbColor: theme.colors.primary }}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  gone: { height: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.xs,
    paddingTop: spacing.l,
    paddingBottom: spacing.s,
  },
  label: { flex: 1 },
});
