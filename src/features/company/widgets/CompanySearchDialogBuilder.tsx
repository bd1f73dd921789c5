/*
 * Draws the companies filter from the cubit it is given and keeps no state of its own. The chosen
 * values, the options, the count and the loading status come from the cubit's state, and each
 * choice goes straight back to the cubit. The primary button therefore has nothing left to apply
 * and only calls `onShowResults`.
 */
import { unawaited } from '@/lib/unawaited';
import { useL10n } from '@/l10n';
import { useBlocState } from '@/state';
import {
  SearchDialog,
  SearchDialogButtons,
  SearchDialogCaption,
  SearchDialogLabel,
  SearchDialogTitle,
} from '@/ui/searchDialog/SearchDialog';
import { SearchDialogDropdown } from '@/ui/searchDialog/SearchDialogDropdown';
import { SearchDialogSwitch } from '@/ui/searchDialog/SearchDialogSwitch';
import { hasActiveJobs, type CompanyTabCubit } from '../cubit/CompanyTabCubit';
import { CompanyTabStatus } from '../cubit/CompanyTabState';

export interface CompanySearchDialogBuilderProps {
  /**
   * Has to be the cubit of the tab itself, or the choices would not reach the list behind the
   * dialog.
   */
  readonly cubit: CompanyTabCubit;
  /** The signed-in user's study area, named in the caption. */
  readonly studyAreaName: string;
  /** Closes the dialog. */
  readonly onShowResults: () => void;
  readonly onCancelFilters: () => void;
  readonly cancelText: string;
}

/**
 * The companies filter: an industry and the active-offers switch. Each choice searches at once,
 * so the list behind the dialog and the count on its button follow every change.
 */
export function CompanySearchDialogBuilder({
  cubit,
  studyAreaName,
  onShowResults,
  onCancelFilters,
  cancelText,
}: CompanySearchDialogBuilderProps) {
  const l10n = useL10n();
  const state = useBlocState(cubit);
  // Holds back further choices while a search runs: the dropdown is disabled, and the switch drops
  // its changes.
  const isLoading = state.status === CompanyTabStatus.loading;
  const industry = state.filter.industry;
  return (
    <SearchDialog>
      <SearchDialogTitle title={l10n.companySearchDialogDiscover} />
      <SearchDialogCaption text={l10n.companySearchDialogCaption(studyAreaName)} />
      <SearchDialogLabel text={l10n.companySearchDialogIndustry} />
      <SearchDialogDropdown
        items={state.availableFilters.industries}
        value={industry ?? undefined}
        onChanged={(chosen) => unawaited(cubit.onChangeIndustry(chosen))}
        onClear={() => unawaited(cubit.clearIndustry())}
        enabled={!isLoading}
      />
      <SearchDialogSwitch
        value={state.filter.onlyActiveJobOffers ?? false}
        visible={hasActiveJobs(state.companies)}
        onChanged={(value) => {
          // The switch is not disabled, so the guard sits here. Its value comes from the state, so
          // a dropped change leaves the filter as it was.
          if (!isLoading) unawaited(cubit.onChangeActive(value));
        }}
      />
      <SearchDialogButtons
        onPrimary={onShowResults}
        onSecondary={onCancelFilters}
        primaryLabel={l10n.companySearchDialogShowButton(state.count)}
        secondaryLabel={cancelText}
      />
    </SearchDialog>
  );
}
