import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useTheme } from '@/style';
import { CustomTextFormField } from '@/ui/fields/CustomTextFormField';
import { SearchFieldClearButton } from '@/ui/fields/SearchFieldClearButton';

export interface StepSearchFieldProps {
  readonly hintText: string;
  /** Every edit by the user, with the whole text. */
  readonly onChanged: (text: string) => void;
  /** The field lost the focus: the step closes its search. */
  readonly onFocusLost: () => void;
  /** The clear button releases the focus when there is no text to clear. */
  readonly clearReleasesFocus?: boolean;
}

// A tap on a result first takes the focus from the field; the close waits for that tap to land.
const CLOSE_DELAY_MS = 300;

/** A step's search input: focused when shown, with a clear button; closes the search on blur. */
export function StepSearchField({
  hintText,
  onChanged,
  onFocusLost,
  clearReleasesFocus = false,
}: StepSearchFieldProps) {
  const { colors } = useTheme();
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onFocusLost);
  useEffect(() => {
    latest.current = onFocusLost;
  });
  useEffect(
    () => () => {
      if (closing.current !== null) clearTimeout(closing.current);
    },
    [],
  );
  const onBlur = () => {
    closing.current = setTimeout(() => latest.current(), CLOSE_DELAY_MS);
  };
  const clear = () => {
    if (text !== '') {
      // The press took the focus away; the field keeps it and the search stays open.
      if (closing.current !== null) clearTimeout(closing.current);
      setText('');
      input.current?.focus();
    } else if (clearReleasesFocus) input.current?.blur();
  };
  return (
    <CustomTextFormField
      ref={input}
      hintText={hintText}
      value={text}
      autoFocus
      onChanged={(changed) => {
        setText(changed);
        onChanged(changed);
      }}
      onBlur={onBlur}
      suffixIcon={<SearchFieldClearButton onPress={clear} color={colors.secondary} />}
    />
  );
}
