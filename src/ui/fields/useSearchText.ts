import { useState } from 'react';
import type { TextInputProps } from 'react-native';

import { useTheme } from '@/style';

/**
 * The text of a search field, reported whole after each edit and as "" after a clear; `inputProps`
 * go to its text input.
 */
export function useSearchText(hintText: string, onChanged: (text: string) => void) {
  const { colors } = useTheme();
  const [text, setText] = useState('');
  const inputProps: TextInputProps = {
    accessibilityLabel: hintText,
    placeholder: hintText,
    placeholderTextColor: colors.onSurfaceVariant,
    value: text,
    onChangeText: (next) => {
      setText(next);
      onChanged(next);
    },
    autoCorrect: false,
  };
  return {
    inputProps,
    clear() {
      setText('');
      onChanged('');
    },
  };
}
