import { Children, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { radius, spacing, useTheme } from '@/style';

const PAGE_SHARE = 0.75;
const ENLARGEMENT = 0.3;
/** Items further than this from the centred one are left empty. */
const DRAWN_DISTANCE = 3;

const easeOut = (t: number) => 1 - (1 - t) * (1 - t);

export interface CvScrollerProps {
  readonly items: readonly ReactNode[];
  /** A dot per item below the carousel, the centred one marked. */
  readonly withPageDots?: boolean;
  /** Items fade with their distance from the centre instead of keeping full colour. */
  readonly fadeWithDistance?: boolean;
}

function PageDots({ count, page }: { readonly count: number; readonly page: number }) {
  const { colors } = useTheme();
  return (
    <View style={styles.dots} importantForAccessibility="no-hide-descendants">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[
            styles.dot,
            { backgroundColor: index === page ? colors.onBackground : colors.secondary },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * A horizontal carousel filling the height it gets: the centred item at three quarters of the
 * width, its neighbours peeking at the sides; the centred one is drawn larger, easing out with
 * its distance from the centre. Starts at the first item and does not wrap around.
 */
export function CvScroller({
  items,
  withPageDots = false,
  fadeWithDistance = false,
}: CvScrollerProps) {
  const { width } = useWindowDimensions();
  const [scrollX] = useState(() => new Animated.Value(0));
  const [page, setPage] = useState(0);
  const pageWidth = width * PAGE_SHARE;
  const side = (width - pageWidth) / 2;
  const cards = Children.toArray(items);
  return (
    <View style={styles.fill}>
      <Animated.ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        contentContainerStyle={{ paddingHorizontal: side }}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: true,
          listener: (event: { nativeEvent: { contentOffset: { x: number } } }) =>
            setPage(Math.round(event.nativeEvent.contentOffset.x / pageWidth)),
        })}
        scrollEventThrottle={16}
        style={styles.fill}
      >
        {cards.map((card, index) => {
          if (Math.abs(index - page) > DRAWN_DISTANCE) {
            return <View key={index} style={{ width: pageWidth }} />;
          }
          const centre = index * pageWidth;
          const inputRange = [centre - pageWidth, centre, centre + pageWidth];
          const scale = scrollX.interpolate({
            inputRange,
            outputRange: [1 - ENLARGEMENT, 1, 1 - ENLARGEMENT],
            extrapolate: 'clamp',
            easing: easeOut,
          });
          const opacity = fadeWithDistance
            ? scrollX.interpolate({
                inputRange: [
                  centre - DRAWN_DISTANCE * pageWidth,
                  centre,
                  centre + DRAWN_DISTANCE * pageWidth,
                ],
                outputRange: [0, 1, 0],
                extrapolate: 'clamp',
              })
            : 1;
          return (
            <Animated.View
              key={index}
              style={{ width: pageWidth, opacity, transform: [{ scale }] }}
            >
              <View style={styles.fill}>{card}</View>
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
      {withPageDots && <PageDots count={cards.length} page={page} />}
    </View>
  );
}

const DOT_SIZE = 8;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingTop: spacing.l },
  dot: { width: DOT_SIZE, height: DOT_SIZE, margin: spacing.xs, borderRadius: radius.pill },
});
