/*
 * Plays the two impacts through expo-haptics; each promise goes to unawaited, so callers have
 * nothing to wait for.
 */
import * as ExpoHaptics from 'expo-haptics';

import { unawaited } from '@/lib/unawaited';

import type { Haptics } from './types';

export const haptics: Haptics = {
  mediumImpact: () => unawaited(ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Medium)),
  lightImpact: () => unawaited(ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light)),
};
