/*
 * Draws a tickable box beside a sentence that holds two links. The box keeps its ticked value in
 * local state and reports each change through `onChanged`, so the owner must listen to that rather
 * than expect its `value` to steer the box later. The sentence is a sibling of the box, not its
 * child, so touching the text does not tick it, and the box carries the whole sentence as its
 * accessibility label. The look picks sizes and colours for both halves.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { publicWebsiteUrl } from '@/config';
import { openUrlWithBrowser } from '@/platform/browser/openUrl';
import { unawaited } from '@/lib/unawaited';
import { useL10n } from '@/l10n';
import { Icon, ToolkitGlyph, useTheme, radius } from '@/style';

import type { FormLook } from './FormLook';

export type CheckboxLook = FormLook;

/**
 * The section goes into the query unescaped, so it must already be URL-safe, as `privacy-policy`
 * is.
 */
const infoPage = (section: string) => `${publicWebsiteUrl}/info?section=${section}`;

/** The toolkit's checkbox edge; the wizard draws it 1.8 times as large. */
const CHECKBOX_SIZE = 18;

export interface PrivacyPolicyCheckboxProps {
  /** Taken once, when the box is first shown; it keeps its own ticked value afterwards. */
  readonly value: boolean;
  readonly onChanged: (ticked: boolean) => void;
  readonly look: CheckboxLook;
  /** While a request runs the box cannot be changed. */
  readonly disabled?: boolean;
}

/** "I agree to the privacy policy and to terms and conditions.", with both links. */
export function PrivacyPolicyCheckbox({
  value,
  onChanged,
  look,
  disabled = false,
}: PrivacyPolicyCheckboxProps) {
  const [ticked, setTicked] = useState(value);
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  const l10n = useL10n();
  const classic = look === 'classic';
  // The classic box follows the window: a width of 400 gives 20, and its check mark is 0.8 of
  // that, 16. The wizard box is fixed at 18 * 1.8 = 32.4.
  const size = classic ? width * 0.05 : CHECKBOX_SIZE * 1.8;
  const edge = classic ? colors.primary : colors.onBackground;
  const fill = classic ? colors.primary : colors.onBackground;
  const mark = classic ? colors.onPrimary : colors.background;
  // Both calls use the `ticked` of the current render, so the state and the owner get the same new
  // value; from false, both receive true.
  const toggle = () => {
    setTicked(!ticked);
    onChanged(!ticked);
  };
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={`${l10n.acceptTermsText1} ${l10n.acceptTermsText2} ${l10n.acceptTermsText3} ${l10n.acceptTermsText4}`}
        accessibilityState={{ checked: ticked, disabled }}
        aria-checked={ticked}
        disabled={disabled}
        onPress={toggle}
        hitSlop={classic ? 12 : 0}
        style={[
          styles.box,
          {
            width: size,
            height: size,
            borderWidth: 2,
            borderColor: edge,
            backgroundColor: ticked ? fill : undefined,
          },
          disabled && styles.disabled,
        ]}
      >
        {ticked && (
          <Icon glyph={ToolkitGlyph.check} font="ToolkitIcons" size={size * 0.8} color={mark} />
        )}
      </Pressable>
      <View style={{ width: classic ? width * 0.03 : 8 }} />
      <CheckBoxText look={look} />
    </View>
  );
}

function CheckBoxText({ look }: { readonly look: CheckboxLook }) {
  const { colors, text } = useTheme();
  const l10n = useL10n();
  const classic = look === 'classic';
  const plain = classic ? { color: colors.onSurfaceVariant } : { color: colors.onBackground };
  const link = classic
    ? { color: colors.primary }
    : { color: colors.onBackground, textDecorationLine: 'underline' as const };
  // Returns a press handler, so the address is built and opened on the press and not while
  // rendering. `unawaited` takes the promise because `onPress` does not wait for it; a failed
  // opening ends in its failure handler.
  const open = (section: string) => () => unawaited(openUrlWithBrowser(infoPage(section)));
  return (
    <Text numberOfLines={2} style={[text.labelSmall, plain, styles.text]}>
      {`${l10n.acceptTermsText1} `}
      <Text
        accessibilityRole="link"
        suppressHighlighting
        onPress={open('privacy-policy')}
        style={link}
      >
        {l10n.acceptTermsText2}
      </Text>
      {` ${l10n.acceptTermsText3} `}
      <Text
        accessibilityRole="link"
        suppressHighlighting
        onPress={open('terms-and-conditions')}
        style={link}
      >
        {l10n.acceptTermsText4}
      </Text>
      .
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { borderRadius: radius.s, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  text: { flex: 1 },
});
