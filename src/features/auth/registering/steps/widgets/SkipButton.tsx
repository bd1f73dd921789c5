/*
 * Draws a raised button from the caller's text and hands a press to `onPressed`. The text goes in
 * as `label` with a `textStyle` instead of as children; in that style the font family and colour
 * follow the spread, so they override the theme's values.
 */
import { RaisedButton } from '@/ui/buttons/RaisedButton';
import { nunitoFamilies, useTheme, radius, spacing, controlInsets } from '@/style';

export interface SkipButtonProps {
  readonly onPressed?: () => void;
  readonly text: string;
}

/** Leaves a skippable step without an answer. */
export function SkipButton({ onPressed, text }: SkipButtonProps) {
  const { colors, text: textTheme } = useTheme();
  return (
    <RaisedButton
      accessibilityLabel={text}
      label={text}
      onPress={onPressed}
      buttonStyle={{
        backgroundColor: colors.surface,
        foregroundColor: colors.onInverseSurface,
        textStyle: {
          ...textTheme.titleSmall,
          fontFamily: nunitoFamilies[700],
          color: colors.onInverseSurface,
        },
        borderRadius: radius.m,
        paddingHorizontal: spacing.xxl,
        paddingVertical: controlInsets.wizardButton,
      }}
    />
  );
}
