/*
 * Renders a step's title with the header role, so that screen readers announce it as a heading and
 * not as plain text.
 */
import { Text } from 'react-native';

import { nunitoFamilies, useTheme } from '@/style';

/** A wizard step's title. */
export function TitleInfo({ text }: { readonly text: string }) {
  const { colors, text: textTheme } = useTheme();
  return (
    <Text
      accessibilityRole="header"
      style={[
        textTheme.headlineSmall,
        { fontFamily: nunitoFamilies[700], color: colors.onBackground },
      ]}
    >
      {text}
    </Text>
  );
}
