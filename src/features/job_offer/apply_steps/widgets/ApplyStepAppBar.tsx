import { Text } from 'react-native';

import { useL10n } from '@/l10n';
import { useTheme } from '@/style';
import { FlatAppBar } from '@/ui/appBars/FlatAppBar';
import { useApplyFlowBack } from './ApplyFlowBack';

/** The steps' pages are in the theme's primary colour, so the title takes the text colour. */
export function ApplyStepAppBar({ companyName }: { readonly companyName: string }) {
  const l10n = useL10n();
  const { text, colors } = useTheme();
  return (
    <FlatAppBar
      title={
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[text.headlineSmall, { color: colors.onBackground }]}
        >
          {l10n.applyPageTitle(companyName)}
        </Text>
      }
      showBackButton
      onBack={useApplyFlowBack()}
    />
  );
}
