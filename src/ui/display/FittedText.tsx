import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export type FittedTextFit = 'scaleDown' | 'contain';

export interface FittedTextProps {
  readonly children: ReactNode;
  /** The box's width; the space given when absent. */
  readonly width?: number;
  /** `scaleDown` (default) only shrinks a child that is too wide; `contain` also enlarges it. */
  readonly fit?: FittedTextFit;
}

/** A box that scales its child to fit its width, aligned to the centre left. */
export function FittedText({ children, width, fit = 'scaleDown' }: FittedTextProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [childWidth, setChildWidth] = useState(0);
  const ratio = boxWidth > 0 && childWidth > 0 ? boxWidth / childWidth : 1;
  const scale = fit === 'scaleDown' ? Math.min(1, ratio) : ratio;
  const measure = (set: (value: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.width);
  return (
    <View style={[styles.box, width !== undefined && { width }]} onLayout={measure(setBoxWidth)}>
      <View onLayout={measure(setChildWidth)} style={[styles.child, { transform: [{ scale }] }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'flex-start', overflow: 'hidden' },
  child: { alignSelf: 'flex-start', flexShrink: 0, transformOrigin: 'left center' },
});
