import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/style';

import { ProgressRing } from '../ProgressRing';

const RING = 15;
const GAP = 15;

export interface ButtonTextWithLoadingProps {
  readonly text: string;
  readonly isLoading: boolean;
}

/** A button label that makes room for a busy ring before the text while loading. */
export function ButtonTextWithLoading({ text, isLoading }: ButtonTextWithLoadingProps) {
  const { colors, text: textTheme } = useTheme();
  const [width] = useState(() => new Animated.Value(isLoading ? RING + GAP : 0));
  const shownLoading = useRef(isLoading);
  useEffect(() => {
    // A new timing on the value replaces a running one, so none is stopped here.
    if (shownLoading.current === isLoading) return;
    shownLoading.current = isLoading;
    Animated.timing(width, {
      toValue: isLoading ? RING + GAP : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [isLoading, width]);
  return (
    <View style={styles.row}>
      <Animated.View style={[styles.ringSlot, { width }]}>
        {isLoading && <ProgressRing color={colors.onSurface} />}
      </Animated.View>
      <Text
        numberOfLines={1}
        style={[textTheme.labelLarge, styles.text, { color: colors.onSurface }]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  ringSlot: { overflow: 'hidden' },
  text: { flexShrink: 1 },
});
