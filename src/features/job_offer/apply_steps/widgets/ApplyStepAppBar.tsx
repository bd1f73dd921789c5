import { useL10n } from '@/l10n';
import { FlatAppBar } from '@/ui/appBars/FlatAppBar';
import { useApplyFlowBack } from './ApplyFlowBack';

export function ApplyStepAppBar({ companyName }: { readonly companyName: string }) {
  const l10n = useL10n();
  return (
    <FlatAppBar
      title={l10n.applyPageTitle(companyName)}
      showBackButton
      onBack={useApplyFlowBack()}
    />
  );
}
