import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { Icon, PelmoraGlyph, spacing, useTheme } from '@/style';
import { CustomTextFormField } from '@/ui/fields/CustomTextFormField';
import { SearchFieldClearButton } from '@/ui/fields/SearchFieldClearButton';
import { useFocusScope } from '@/ui/focus/FocusScope';

export interface StepSearchFieldProps {
  readonly hintText: string;
  /** Every edit by the user, with the whole text. */
  readonly onChanged: (text: string) => void;
  /** The field lost the focus; inside a focus scope, the scope tells when it is left instead. */
  readonly onFocusLost?: () => void;
  /** The clear button emptied the text, which starts no search. */
  readonly onCleared?: () => void;
  readonly onFocus?: () => void;
  /** Takes the focus when first shown (the default). */
  readonly autoFocus?: boolean;
  /** A clear button (the default), or a plain search icon. */
  readonly suffix?: 'clear' | 'search';
  /** The clear button releases the focus when there is no text to clear. */
  readonly clearReleasesFocus?: boolean;
}

export interface StepSearchFieldHandle {
  /** Empties the field and gives the focus up, after a pick. */
  clearAndRelease(): void;
}

// A tap on a result first takes the focus from the field; the close waits for that tap to land.
const FOCUS_LOST_DELAY_MS = 300;

/** A step's search input, with a clear button or a search icon at its end. */
export const StepSearchField = forwardRef<StepSearchFieldHandle, StepSearchFieldProps>(
  function StepSearchField(
    {
      hintText,
      onChanged,
      onFocusLost,
      onCleared,
      onFocus,
      autoFocus = true,
      suffix = 'clear',
      clearReleasesFocus = false,
    },
    ref,
  ) {
    const { colors } = useTheme();
    const scope = useFocusScope();
    const input = useRef<TextInput>(null);
    const [text, setText] = useState('');
    const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
    const latest = useRef(onFocusLost);
    useEffect(() => {
      latest.current = onFocusLost;
    });
    const cancelFocusLost = () => {
      if (pending.current !== null) clearTimeout(pending.current);
      pending.current = null;
    };
    useEffect(() => cancelFocusLost, []);
    useImperativeHandle(ref, () => ({
      clearAndRelease: () => {
        setText('');
        input.current?.blur();
      },
    }));
    const clear = () => {
      if (text !== '') {
        // The press took the focus away; the field keeps it and the search stays open.
        cancelFocusLost();
        setText('');
        onCleared?.();
        input.current?.focus();
      } else if (clearReleasesFocus) input.current?.blur();
    };
    return (
      <CustomTextFormField
        ref={input}
        hintText={hintText}
        value={text}
        autoFocus={autoFocus}
        onChanged={(changed) => {
          setText(changed);
          onChanged(changed);
        }}
        // Enter searches nothing more: the field keeps the focus, and the search stays open.
        keepFocusOnSubmit
        onFocus={() => {
          cancelFocusLost();
          scope?.fieldFocused();
          onFocus?.();
        }}
        onBlur={() => {
          cancelFocusLost();
          if (scope) scope.fieldBlurred();
          else pending.current = setTimeout(() => latest.current?.(), FOCUS_LOST_DELAY_MS);
        }}
        suffixIcon={
          suffix === 'clear' ? (
            <SearchFieldClearButton onPress={clear} color={colors.secondary} />
          ) : (
            <View style={styles.icon}>
              <Icon glyph={PelmoraGlyph.search} size={28} color={colors.secondary} />
            </View>
          )
        }
      />
    );
  },
);

const styles = StyleSheet.create({
  icon: { paddingHorizontal: spacing.m },
});
