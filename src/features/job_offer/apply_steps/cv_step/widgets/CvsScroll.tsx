/*
 * Shows CVs as a row of snapping cards that shrink and fade with their distance from the middle,
 * with a row of dots underneath. The scroll offset divided by the card width gives a fractional
 * page, the one piece of state here. Each card's distance and the highlighted dot are derived from
 * it, so both follow the finger during a drag. Which CV is selected is decided by the caller,
 * through selectedCv and onTap.
 */
import { memo, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppCubit } from '@/app/cubit/AppCubit';
import type { Cv } from '@/models/Cv';
import { useBloc, useBlocSelector } from '@/state';
import { Icon, radius, spacing, ToolkitGlyph, useTheme } from '@/style';
import { AuthImage } from '@/ui/images/AuthImage';
import { withOpacity } from '@/ui/withOpacity';

/** Cards take three quarters of the width, so that the next one shows at the edge. */
const VIEWPORT_FRACTION = 0.75;
/** Cards further than this from the one in view are not drawn. */
const DRAWN_DISTANCE = 3;

interface CvCardProps {
  readonly cv: Cv;
  readonly selected: boolean;
  /**
   * Signed and fractional, in cards: 0 in the middle, -1 for the card just left of it, 0.5 halfway
   * through a swipe.
   */
  readonly distance: number;
  readonly width: number;
  readonly onTap: (cv: Cv) => void;
}

const CvCard = memo(function CvCard({ cv, selected, distance, width, onTap }: CvCardProps) {
  const { colors } = useTheme();
  // Must stay above the early return below: a card crosses the drawn distance while scrolling, and
  // React needs the same hooks on every render.
  const token = useBlocSelector(useBloc(AppCubit), (state) => state.token);
  // The empty view keeps the card's width, so the cards after it and the snap positions do not
  // move.
  if (Math.abs(distance) > DRAWN_DISTANCE) return <View style={{ width }} />;
  // Falls evenly from 1 in the middle to 0 at three cards away: at distance 1 it is (3 - 1) / 3,
  // about 0.67. It serves as both opacity and scale.
  const fade = (DRAWN_DISTANCE - Math.abs(distance)) / DRAWN_DISTANCE;
  return (
    <View style={{ width, opacity: fade, transform: [{ scale: distance === 0 ? 1 : fade }] }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={cv.name}
        accessibilityState={{ selected }}
        onPress={() => onTap(cv)}
        style={[styles.card, { backgroundColor: colors.surface }]}
      >
        {cv.imageUrls[0] !== undefined && (
          <AuthImage url={cv.imageUrls[0]} bearerToken={token} fit="cover" />
        )}
        {selected && (
          <View style={[styles.overlay, { backgroundColor: withOpacity(colors.surface, 0.5) }]}>
            <Icon
              glyph={ToolkitGlyph.checkCircle}
              font="ToolkitIcons"
              size={48}
              color={colors.secondary}
            />
          </View>
        )}
      </Pressable>
    </View>
  );
});

export interface CvsScrollProps {
  readonly cvs: readonly Cv[];
  readonly selectedCv: Cv | null;
  readonly onTap: (cv: Cv) => void;
}

/** The uploaded CVs side by side, the one in view drawn largest, with a dot per CV below. */
export function CvsScroll({ cvs, selectedCv, onTap }: CvsScrollProps) {
  const { colors } = useTheme();
  const { width: screenWidth } = useWindowDimensions();
  // On a screen 400 wide a card is 300, and the side padding of (400 - 300) / 2 = 50 centres the
  // first and the last card too.
  const width = screenWidth * VIEWPORT_FRACTION;
  const [page, setPage] = useState(0);
  // With cards of 300, an offset of 450 gives page 1.5: the second and third cards are both half a
  // card away, and rounding lights the third dot.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(event.nativeEvent.contentOffset.x / width);
  return (
    <View style={styles.column}>
      <ScrollView
        horizontal
        style={styles.pages}
        snapToInterval={width}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingHorizontal: (screenWidth - width) / 2 }}
      >
        {cvs.map((cv, index) => (
          <CvCard
            key={cv.id}
            cv={cv}
            selected={selectedCv?.id === cv.id}
            distance={index - page}
            width={width}
            onTap={onTap}
          />
        ))}
      </ScrollView>
      <View style={styles.dots} importantForAccessibility="no-hide-descendants">
        {cvs.map((cv, index) => (
          <View
            key={cv.id}
            style={[
              styles.dot,
              {
                backgroundColor:
                  index === Math.round(page) ? colors.onBackground : colors.secondary,
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const DOT_SIZE = 8;

/**
 * The card clips its content, so the image and the overlay that covers it follow the rounded
 * corners. A dot's radius is half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  column: { flex: 1, gap: spacing.m },
  pages: { flex: 1 },
  card: { flex: 1, margin: spacing.s, borderRadius: radius.l, overflow: 'hidden' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, margin: spacing.xs, borderRadius: DOT_SIZE / 2 },
});
