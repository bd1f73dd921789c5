/*
 * Draws one CV as a tappable card: an optional row with its name, upload time and delete button,
 * then the first page, then an optional button that opens it in full. The card holds no selection
 * of its own; the parent passes it in and changes it through the tap callback. A single animated
 * value follows that selection and drives both the dimming of the page and the check mark over it,
 * so the two stay in step. Taps on the page and on the open button go to separate callbacks.
 */
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n, useLocaleName } from '@/l10n';
import type { Cv } from '@/models/Cv';
import { Icon, PelmoraGlyph, ToolkitGlyph, colorRoles, radius, spacing, useTheme } from '@/style';
import { toolkitTextsOf } from '@/ui/toolkitTexts';
import { useAnimatedTarget } from '@/ui/useAnimatedTarget';
import { uploadedAtText } from '../cvFileName';
import { CvPageImage } from './CvPageImage';
import { DeleteCvButton } from './DeleteCvButton';

/**
 * The card is memoised with React's shallow comparison, so it skips a render only while each of
 * these props keeps its identity. A callback created anew on each parent render makes the card
 * render again too.
 */
export interface CvPreviewCardProps {
  readonly cv: Cv;
  /**
   * Drives the fade and is also told to screen readers as the selected state of the preview.
   */
  readonly isSelected: boolean;
  readonly onTap: () => void;
  /** Without the name, the upload time and the delete button. */
  readonly hideInfo: boolean;
  /** Shows a button at the bottom of the preview that opens the CV's pages. */
  readonly onOpen?: () => void;
}

/**
 * Length of the fade in milliseconds, the same for selecting and deselecting.
 */
const SELECTION_FADE_MS = 300;

/**
 * The row spans the card's width only to centre the button. With box-none it takes no touches
 * itself, so a tap beside the button still reaches the preview below and counts as a tap on the
 * card.
 */
function OpenButton({ cvName, onOpen }: { readonly cvName: string; readonly onOpen: () => void }) {
  const { colors } = useTheme();
  const { openFullScreenLabel } = toolkitTextsOf(useLocaleName());
  return (
    <View style={styles.openRow} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${openFullScreenLabel}: ${cvName}`}
        onPress={onOpen}
        hitSlop={spacing.s}
        style={[styles.open, { backgroundColor: colors.surface }]}
      >
        <Icon glyph={ToolkitGlyph.openInFull} font="ToolkitIcons" color={colors.secondary} />
      </Pressable>
    </View>
  );
}

/** A CV's first page, tappable, with its name, upload time and delete button above it. */
export const CvPreviewCard = memo(function CvPreviewCard({
  cv,
  isSelected,
  onTap,
  hideInfo,
  onOpen,
}: CvPreviewCardProps) {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  // Runs towards 1 when selected and towards 0 when not. The native driver can be used because the
  // value feeds only opacity; driving a layout property such as height with it would fail.
  const selection = useAnimatedTarget(isSelected ? 1 : 0, {
    duration: SELECTION_FADE_MS,
    useNativeDriver: true,
  });
  // The page fades the opposite way to the check mark: at 0 it is opaque and the mark invisible,
  // at 0.5 the page is at 0.75 and the mark at 0.5, at 1 the page is at 0.5 and the mark opaque.
  const dimmed = selection.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] });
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
        <Animated.View style={[styles.clip, { opacity: dimmed }]}>
          {cv.imageUrls.length > 0 && <CvPageImage url={cv.imageUrls[0]} />}
        </Animated.View>
        <Animated.View style={[styles.check, { opacity: selection }]} pointerEvents="none">
          <Icon glyph={PelmoraGlyph.applied} size={48} color={colors.primary} />
        </Animated.View>
      </Pressable>
      {onOpen && <OpenButton cvName={cv.name} onOpen={onOpen} />}
    </View>
  );
});

/**
 * The preview carries the shadow while the clip inside it cuts the page image to shape. Both use
 * the same radius, so change them together or the image's corners will not match the card's.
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
  check: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  openRow: {
    position: 'absolute',
    left: spacing.l,
    right: spacing.l,
    bottom: spacing.l,
    alignItems: 'center',
  },
  open: { padding: spacing.s, borderRadius: radius.pill },
});
