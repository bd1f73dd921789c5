/*
 * Stacks an animation, a header title and an optional line of text; the text styles come from the
 * surrounding theme, with the title's font family replaced by a heavier one.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  VectorAnimation,
  type AnimationName,
} from '@/features/common/widgets/animations/VectorAnimation';
import { nunitoFamilies, useTheme } from '@/style';

export interface WizardFormHeadingProps {
  readonly animation: AnimationName;
  readonly animationHeight: number;
  readonly title: string;
  /**
   * Left out only when undefined: an empty string still renders its `Text` and adds the gap of 8
   * above it.
   */
  readonly subtitle?: string;
}

/** The top of a wizard-look form: an animation, an extra-bold title and a line of text. */
export function WizardFormHeading({
  animation,
  animationHeight,
  title,
  subtitle,
}: WizardFormHeadingProps) {
  const { text } = useTheme();
  return (
    <View style={styles.heading}>
      <VectorAnimation name={animation} height={animationHeight} />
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
  heading: { gap: 8, marginBottom: 16 },
});
