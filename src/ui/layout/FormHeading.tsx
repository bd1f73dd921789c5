import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VectorAnimation, type AnimationName } from '../animations/VectorAnimation';
import { nunitoFamilies, useTheme, spacing, layoutGaps } from '@/style';

export interface FormHeadingProps {
  readonly animation: AnimationName;
  readonly animationHeight: number;
  readonly title: string;
  readonly subtitle?: string;
  /** Shown at the right of the animation, which then starts at the left. */
  readonly aside?: ReactNode;
}

/** The top of a colour-theme form: an animation, an extra-bold title and a line of text. */
export function FormHeading({
  animation,
  animationHeight,
  title,
  subtitle,
  aside,
}: FormHeadingProps) {
  const { text } = useTheme();
  const picture = <VectorAnimation name={animation} height={animationHeight} />;
  return (
    <View style={styles.heading}>
      {aside ? (
        <View style={styles.row}>
          <View>{picture}</View>
          {aside}
        </View>
      ) : (
        picture
      )}
      <Text
        accessibilityRole="header"
        style={[text.headlineSmall, { fontFamily: nunitoFamilies[800] }]}
      >
        {title}
      </Text>
      {subtitle !== undefined && <Text style={text.bodyLarge}>{subtitle}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { gap: spacing.s, marginBottom: layoutGaps.titleToField },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
