/*
 * Shows the first page image of a CV as a pressable preview, with an optional info row above it.
 * Selection belongs to the parent: the card reports a press through `onTap` and draws the
 * `isSelected` it is given. The delete button is outside the pressable, so pressing it does not
 * also trigger `onTap`. With the info hidden, the name remains in the preview's accessibility
 * label.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n';
import type { Cv } from '@/models/Cv';
import { Icon, PelmoraGlyph, colorRoles, radius, spacing, useTheme } from '@/style';
import { uploadedAtText } from '../cvFileName';
import { CvPageImage } from './CvPageImage';
import { DeleteCvButton } from './DeleteCvButton';

export interface CvPreviewCardProps {
  /**
   * With an empty `imageUrls` the preview stays a blank surface that can still be pressed.
   */
  readonly cv: Cv;
  readonly isSelected: boolean;
  /**
   * The card is memoized on shallow prop equality, so a parent that passes a new function on each
   * render makes the card render again each time.
   */
  readonly onTap: () => void;
  /** Without the name, the upload time and the delete button. */
  readonly hideInfo: boolean;
}

/** A CV's first page, tappable, with its name, upload time and delete button above it. */
export const CvPreviewCard = memo(function CvPreviewCard({
  cv,
  isSelected,
  onTap,
  hideInfo,
}: CvPreviewCardProps) {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  return (
    <View style={styles.card}>
      {!hideInfo && (
        <View style={styles.info}>
          <View style={styles.texts}>
            <Text numberOfLines={1} style={[text.bodySmall, { color: colors.onBackground }]}>
              {`CV - ${cv.name}`}
            </Text>
            <Text numberOfLines={1} style={text.bodySmall}>
              {`${l10n.uploadedDateMessage.trim()}: ${uploadedAtText(cv.createdAt)}`}
            </Text>
          </View>
          <DeleteCvButton cvId={cv.id} />
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`CV - ${cv.name}`}
        accessibilityState={{ selected: isSelected }}
        onPress={onTap}
        style={[styles.preview, { backgroundColor: colors.surface }]}
      >
        <View style={[styles.clip, isSelected && styles.selected]}>
          {cv.imageUrls.length > 0 && <CvPageImage url={cv.imageUrls[0]} />}
        </View>
        {isSelected && (
          <View style={styles.check}>
            <Icon glyph={PelmoraGlyph.applied} size={48} color={colors.primary} />
          </View>
        )}
      </Pressable>
    </View>
  );
});

/**
 * The shadow is on `preview` and the clipping on the inner `clip`, so the rounding cuts the image
 * without touching the shadow. Selection fades only `clip`; the check lies beside it in the tree
 * and stays at full opacity.
 */
const styles = StyleSheet.create({
  card: { flex: 1, paddingHorizontal: spacing.s },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginBottom: spacing.m,
  },
  texts: { flex: 1, gap: spacing.xxs },
  preview: {
    flex: 1,
    borderRadius: radius.preview,
    boxShadow: `0px 0px 12px ${colorRoles.hairline}`,
  },
  clip: { flex: 1, borderRadius: radius.preview, overflow: 'hidden' },
  selected: { opacity: 0.5 },
  check: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
