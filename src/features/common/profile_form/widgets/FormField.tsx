import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { useTheme, spacing } from '@/style';

import { CustomTextFormField, type AutofillHint } from '@/ui/fields/CustomTextFormField';

export interface FormFieldProps {
  readonly label: string;
  readonly hintText: string;
  /**
   * Shown under the box from the start, a stored value that fails included, so that the student
   * sees what keeps the form from being sent; none while the value is fine.
   */
  readonly errorText: string | null;
  readonly readOnly: boolean;
  /** The holder's current value; the box always shows it. */
  readonly value: string | null;
  readonly onTap?: () => void;
  readonly onChanged?: (text: string) => void;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly autofillHints?: readonly AutofillHint[];
  readonly maxLength?: number;
}

/**
 * A labelled field of the profile form. The box is bound to the holder's value, so typing in the
 * middle of the text leaves the cursor where it is.
 */
export function FormField({
  label,
  hintText,
  errorText,
  readOnly,
  value,
  onTap,
  onChanged,
  keyboardType = 'default',
  autofillHints,
  maxLength,
}: FormFieldProps) {
  const { colors, text } = useTheme();
  return (
    <View style={styles.field}>
      <Text style={[text.titleSmall, styles.label, { color: colors.onSurfaceVariant }]}>
        {label}
      </Text>
      <CustomTextFormField
        hintText={hintText}
        value={value ?? ''}
        onChanged={onChanged}
        onTap={onTap}
        validator={() => errorText}
        showValidation
        keyboardType={keyboardType}
        readOnly={readOnly}
        autofillHints={autofillHints}
        maxLength={maxLength}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: spacing.l },
  label: { marginBottom: spacing.s },
});
