import { Children, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

const PAGE_SHARE = 0.75;
const ENLARGEMENT = 0.3;

const easeOut = (t: number) => 1 - (1 - t) * (1 - t);

/**
 * A horizontal carousel filling the height it gets: the centred item at three quarters of the
 * width, its neighbours peeking at the sides; the centred one is drawn larger, easing out with
 * its distance from the centre. Starts at the first item and does not wrap around.
 */
export function CvScroller({ items }: { readonly items: readonly ReactNode[] }) {
  const { width } = useWindowDimensions();
  const [scrollX] = useState(() => new Animated.Value(0));
  const pageWidth = width * PAGE_SHARE;
  const side = (width - pageWidth) / 2;
  return (
    <Animated.ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={pageWidth}
      decelerationRate="fast"
      contentContainerStyle={{ paddingHorizontal: side }}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: true,
      })}
      scrollEventThrottle={16}
      style={styles.fill}
    >
      {Children.toArray(items).map((card, index) => {
        const centre = index * pageWidth;
        const scale = scrollX.interpolate({
          inputRange: [centre - pageWidth, centre, centre + pageWidth],
          outputRange: [1 - ENLARGEMENT, 1, 1 - ENLARGEMENT],
          extrapolate: 'clamp',
          easing: easeOut,
        });
        return (
          <Animated.View key={index} style={{ width: pageWidth, transform: [{ scale }] }}>
            <View style={styles.fill}>{card}</View>
          </Animated.View>
        );
      })}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
