import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { noFocusOutline } from '@/ui/fields/noFocusOutline';
import { softShadow } from '@/ui/shadows';
import { toolkitTextsOf } from '@/ui/toolkitTexts';
import { useLocaleName } from '@/l10n';
import { Icon, PelmoraGlyph, radius, spacing, useTheme, colorRoles } from '@/style';

export interface SearchInputTextProps {
  /** Gets the whole text after every edit. */
  readonly onChanged: (text: string) => void;
  readonly onClear: () => void;
  readonly enabled: boolean;
  /** The text to start from, and whether the clear button shows. */
  readonly text: string;
  readonly hintText: string;
}

/** The search text of the job offer filter, with a clear button while there is text. */
export function SearchInputText({
  onChanged,
  onClear,
  enabled,
  text,
  hintText,
}: SearchInputTextProps) {
  const theme = useTheme();
  const { clearLabel } = toolkitTextsOf(useLocaleName());
  // Started from the filter's text once; the field keeps what is typed from then on.
  const [typed, setTyped] = useState(text);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <TextInput
          accessibilityLabel={hintText}
          placeholder={hintText}
          placeholderTextColor={theme.colors.onSurfaceVariant}
          value={typed}
          editable={enabled}
          keyboardType="default"
          numberOfLines={1}
          onChangeText={(next) => {
            setTyped(next);
            onChanged(next);
          }}
          style={[
            theme.text.bodyLarge,
            styles.input,
            noFocusOutline,
            { color: theme.colors.onSurface },
          ]}
        />
        {text !== '' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={clearLabel}
            hitSlop={spacing.s}
            onPress={() => {
              setTyped('');
              onClear();
            }}
          >
            <Icon glyph={PelmoraGlyph.clear} size={24} color={colorRoles.accent} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colorRoles.paper,
    borderRadius: radius.l,
    paddingVertical: spacing.xs,
    ...softShadow,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.l },
  input: { flex: 1, minHeight: 40 },
});
