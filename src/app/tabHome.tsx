import { CompanyTabCubit } from '@/features/company/cubit/CompanyTabCubit';
import { ExperienceTabCubit } from '@/features/experience/tab/cubit/ExperienceTabCubit';
import { JobOfferTabAiCubit } from '@/features/job_offer/search/cubit/JobOfferTabAiCubit';
import { OutdatedProfileLauncher } from '@/features/profile/widgets/OutdatedProfileLauncher';
import { TabWrapperPage } from '@/features/tab_wrapper/view/TabWrapperPage';
import { unawaited } from '@/lib/unawaited';
import { useL10n, type AppLocalizations } from '@/l10n';
import { CompanyRepository } from '@/repository/CompanyRepository';
import { ExperienceRepository } from '@/repository/ExperienceRepository';
import { JobOfferRepository } from '@/repository/JobOfferRepository';
import { FeatureFlagRepository } from '@/repository/services/FeatureFlagRepository';
import { provideLazy, useReader, type ProvidedEntry, type TypeKey } from '@/state';

type Read = <T>(type: TypeKey<T>) => T;

/**
 * The state holders of the tabs, each created when a tab page first looks it up and started
 * right away; the questions of the experiences tab are written in the language of `l10n`.
 */
export function tabStateHolderEntries(read: Read, l10n: AppLocalizations): ProvidedEntry[] {
  return [
    provideLazy(JobOfferTabAiCubit, () => {
      const cubit = new JobOfferTabAiCubit(read(JobOfferRepository));
      unawaited(cubit.init());
      return cubit;
    }),
    provideLazy(CompanyTabCubit, () => {
      const cubit = new CompanyTabCubit(read(CompanyRepository));
      unawaited(cubit.searchCompanies());
      return cubit;
    }),
    provideLazy(ExperienceTabCubit, () => {
      const cubit = new ExperienceTabCubit(read(ExperienceRepository), read(FeatureFlagRepository));
      unawaited(cubit.fetchExperienceCategories());
      unawaited(cubit.fetchUpcomingExperiences());
      unawaited(cubit.fetchFaq(l10n));
      return cubit;
    }),
  ];
}

/** The tab home as the router shows it: inside the launcher of the forced profile migration. */
export function TabHomePage() {
  const read = useReader();
  const l10n = useL10n();
  return (
    <OutdatedProfileLauncher>
      <TabWrapperPage stateHolders={tabStateHolderEntries(read, l10n)} />
    </OutdatedProfileLauncher>
  );
}
