import { useMemo } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { Easing } from 'react-native';

import { palette } from '@/style';

import { useCountUp } from './useCountUp';

export interface TextTyperAnimationProps {
  readonly text: string;
  readonly animate: boolean;
  readonly duration: number;
  readonly style: TextStyle;
  readonly maxLines?: number;
}

const easeInOut = Easing.inOut(Easing.ease);

/**
 * The text typed in word by word, once, when it is first shown; the words still to come are
 * laid out transparent from the start, so the lines never move.
 */
export function TextTyperAnimation({
  text,
  animate,
  duration,
  style,
  maxLines,
}: TextTyperAnimationProps) {
  const words = useMemo(() => text.split(' '), [text]);
  const shown = Math.floor(useCountUp(words.length, { animate, duration, easing: easeInOut }));
  if (!animate) return <Text style={style}>{text}</Text>;
  return (
    <Text accessibilityLabel={text} numberOfLines={maxLines} ellipsizeMode="clip" style={style}>
      {words.slice(0, shown).join(' ')}
      <Text style={styles.hidden}>{` ${words.slice(shown).join(' ')}`}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({ hidden: { color: palette.transparent } });
