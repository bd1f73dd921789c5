import { forwardRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';

import { fieldInsets, useTheme, radius, spacing } from '@/style';

import { paddingOf, type Insets } from '../insets';
import { fieldShadow } from '../shadows';
import { noFocusOutline } from './noFocusOutline';

/** What the field holds, for the platform's autofill. */
export type AutofillHint =
  | 'givenName'
  | 'familyName'
  | 'email'
  | 'username'
  | 'newUsername'
  | 'password'
  | 'newPassword'
  | 'telephoneNumber'
  | 'birthday';

const autoCompleteOf: Readonly<Record<AutofillHint, TextInputProps['autoComplete']>> = {
  // The cross-platform names: the browser build writes them into the page as they are.
  givenName: 'given-name',
  familyName: 'family-name',
  email: 'email',
  username: 'username',
  newUsername: Platform.OS === 'android' ? 'username-new' : 'username',
  password: 'current-password',
  newPassword: 'new-password',
  telephoneNumber: 'tel',
  birthday: 'birthdate-full',
};

export interface CustomTextFormFieldProps {
  readonly hintText: string;
  /** The caller's text; the field keeps its own when absent. */
  readonly value?: string;
  readonly onChanged?: (text: string) => void;
  readonly onTap?: () => void;
  /** An error message for a text, or null when it is valid; shown once the user has typed. */
  readonly validator?: (text: string) => string | null;
  /** Shows the validator's message before the user has typed too: the form was submitted. */
  readonly showValidation?: boolean;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly textCapitalization?: TextInputProps['autoCapitalize'];
  readonly obscureText?: boolean;
  readonly readOnly?: boolean;
  readonly padding?: Insets;
  readonly autofillHints?: readonly AutofillHint[];
  readonly textInputAction?: ReturnKeyTypeOptions;
  readonly onSubmitEditing?: () => void;
  /** Enter leaves the focus in the field (single-line fields give it up otherwise). */
  readonly keepFocusOnSubmit?: boolean;
  readonly suffixIcon?: ReactNode;
  /** Takes the focus as soon as it is shown. */
  readonly autoFocus?: boolean;
  readonly onBlur?: () => void;
  readonly onFocus?: () => void;
  /** The most characters the field takes; longer typed or pasted text is cut there. */
  readonly maxLength?: number;
}

/** The form field of every form: a white rounded box, validated as the user types. */
export const CustomTextFormField = forwardRef<TextInput, CustomTextFormFieldProps>(
  function CustomTextFormField(
    {
      hintText,
      value,
      onChanged,
      onTap,
      validator,
      showValidation = false,
      keyboardType,
      textCapitalization = 'none',
      obscureText = false,
      readOnly = false,
      padding,
      autofillHints,
      textInputAction,
      onSubmitEditing,
      keepFocusOnSubmit = false,
      suffixIcon,
      autoFocus,
      onBlur,
      onFocus,
      maxLength,
    },
    ref,
  ) {
    const { colors, text } = useTheme();
    const [ownText, setOwnText] = useState(value ?? '');
    const [touched, setTouched] = useState(false);
    const current = value ?? ownText;
    const error = (touched || showValidation) && validator ? validator(current) : null;
    // A read-only field that opens a picker takes the tap itself: a text input that cannot be
    // edited does not report taps on every platform.
    const opensPicker = readOnly && onTap !== undefined;
    const onChangeText = (changed: string) => {
      setOwnText(changed);
      setTouched(true);
      onChanged?.(changed);
    };
    return (
      <View style={paddingOf(padding)}>
        <View
          style={[
            styles.box,
            fieldShadow,
            { backgroundColor: colors.surface },
            error !== null && { borderColor: colors.error, borderWidth: 1 },
          ]}
        >
          <TextInput
            ref={ref}
            accessibilityLabel={hintText}
            importantForAccessibility={opensPicker ? 'no-hide-descendants' : 'auto'}
            accessibilityElementsHidden={opensPicker}
            placeholder={hintText}
            placeholderTextColor={colors.onSurfaceVariant}
            value={current}
            onChangeText={onChangeText}
            onPress={opensPicker ? undefined : onTap}
            keyboardType={keyboardType}
            autoCapitalize={textCapitalization}
            autoCorrect={false}
            secureTextEntry={obscureText}
            editable={!readOnly}
            // The picker's press area is the field's one stop for the keyboard.
            focusable={!opensPicker}
            autoComplete={autofillHints?.length ? autoCompleteOf[autofillHints[0]] : undefined}
            returnKeyType={textInputAction}
            onSubmitEditing={onSubmitEditing}
            submitBehavior={keepFocusOnSubmit ? 'submit' : undefined}
            blurOnSubmit={keepFocusOnSubmit ? false : undefined}
            autoFocus={autoFocus}
            onBlur={onBlur}
            onFocus={onFocus}
            maxLength={maxLength}
            style={[text.titleSmall, styles.input, { color: colors.onSurface }, noFocusOutline]}
          />
          {suffixIcon}
          {opensPicker && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={hintText}
              accessibilityValue={{ text: current }}
              onPress={onTap}
              style={StyleSheet.absoluteFill}
            />
          )}
        </View>
        {error !== null && (
          <Text numberOfLines={1} style={[text.bodySmall, styles.error, { color: colors.onError }]}>
            {error}
          </Text>
        )}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  box: { height: 48, borderRadius: radius.m, flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: 48,
    paddingHorizontal: fieldInsets.horizontal,
    paddingVertical: fieldInsets.vertical,
  },
  error: { marginTop: spacing.xs, marginHorizontal: fieldInsets.horizontal },
});
