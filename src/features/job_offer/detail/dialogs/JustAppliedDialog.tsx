/*
 * Tells the user that the application has reached the company, in a sheet with a headline, a short
 * text and a close button. The sheet's show function opens it on the dialog stack and hands the
 * stack's own close function to the button.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n';
import { useTheme, colorRoles } from '@/style';
import { CustomOutlinedButton } from '@/ui/buttons/CustomOutlinedButton';
import type { DialogStack } from '@/ui/dialogs/DialogHost';

import { SheetFrame } from './SheetFrame';

/** The sheet after an in-app application: the company has it, good luck. */
export function JustAppliedDialog({
  companyName,
  onClose,
}: {
  readonly companyName: string;
  readonly onClose: () => void;
}) {
  const l10n = useL10n();
  const { text } = useTheme();
  return (
    <SheetFrame>
      <Text
        accessibilityRole="header"
        numberOfLines={4}
        style={[text.headlineSmall, styles.centred]}
      >
        {`${l10n.afterApplyBanner(companyName)} `}
      </Text>
      <Text style={text.bodyLarge}>{l10n.afterApplyBannerDescription}</Text>
      <View style={styles.divider} />
      <CustomOutlinedButton text={l10n.closeButton} onPressed={onClose} />
    </SheetFrame>
  );
}

export const JustAppliedSheet = {
  /** Resolves once the sheet has closed. */
  show(stack: DialogStack, companyName: string): Promise<void> {
    // The barrier is dismissible too, and both ways of closing end in the same promise without a
    // value, so a caller learns that the sheet has gone but not how.
    return stack.open({
      barrierDismissible: true,
      render: (close) => <JustAppliedDialog companyName={companyName} onClose={close} />,
    }).closed;
  },
};

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colorRoles.hairline },
});
