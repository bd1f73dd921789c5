import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ChildFrameProps } from '@/app/routes/ChildRouter';

const SLIDE_MS = 300;

/**
 * The wizard's pages as a horizontal page view: the step that opens slides in over 300 ms,
 * from the right going forward, from the left going back. No swipe moves between them.
 */
export function SlidingSteps({ content, activeIndex }: ChildFrameProps) {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(0));
  const shown = useRef(activeIndex);
  useEffect(() => {
    if (shown.current === activeIndex) return;
    offset.setValue(activeIndex > shown.current ? width : -width);
    shown.current = activeIndex;
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [activeIndex, offset, width]);
  return (
    <View style={styles.window}>
      <Animated.View style={[styles.pages, { transform: [{ translateX: offset }] }]}>
        {content}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden' },
  pages: { flex: 1 },
});
