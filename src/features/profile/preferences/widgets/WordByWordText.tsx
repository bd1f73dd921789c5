/*
 * Splits the text at spaces and lets an interval raise the count of visible words until the whole
 * text stands.
 */
import { useEffect, useMemo, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface WordByWordTextProps {
  readonly text: string;
  readonly durationMs: number;
  readonly style?: StyleProp<TextStyle>;
}

/** Reveals the text word by word over the duration; screen readers get it whole at once. */
export function WordByWordText({ text, durationMs, style }: WordByWordTextProps) {
  const words = useMemo(() => text.split(' '), [text]);
  // Starts at one, so the first word is there before the first tick.
  const [shown, setShown] = useState(1);
  useEffect(() => {
    // Ten words over 2000 ms give a tick every 200 ms. Splitting an empty text still yields one
    // item, so the divisor is never 0.
    const step = durationMs / words.length;
    const timer = setInterval(() => {
      setShown((count) => {
        // At the full count the timer stops itself; the cleanup covers an earlier unmount.
        if (count >= words.length) clearInterval(timer);
        return Math.min(count + 1, words.length);
      });
    }, step);
    return () => clearInterval(timer);
  }, [durationMs, words]);
  return (
    <Text accessibilityLabel={text} style={style}>
      {words.slice(0, shown).join(' ')}
    </Text>
  );
}
