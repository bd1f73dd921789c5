import { CompanyTabCubit } from '@/features/company/cubit/CompanyTabCubit';
import { JobOfferTabAiCubit } from '@/features/job_offer/search/cubit/JobOfferTabAiCubit';
import { OutdatedProfileLauncher } from '@/features/profile/widgets/OutdatedProfileLauncher';
import { TabWrapperPage } from '@/features/tab_wrapper/view/TabWrapperPage';
import { unawaited } from '@/lib/unawaited';
import { CompanyRepository } from '@/repository/CompanyRepository';
import { JobOfferRepository } from '@/repository/JobOfferRepository';
import { provideLazy, useReader, type ProvidedEntry, type TypeKey } from '@/state';

type Read = <T>(type: TypeKey<T>) => T;

/**
 * The state holders of the tabs, each created when a tab page first looks it up and started
 * right away; the experiences and companies tabs add theirs when those tabs are built.
 */
export function tabStateHolderEntries(read: Read): ProvidedEntry[] {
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
  ];
}

/** The tab home as the router shows it: inside the launcher of the forced profile migration. */
export function TabHomePage() {
  const read = useReader();
  return (
    <OutdatedProfileLauncher>
      <TabWrapperPage stateHolders={tabStateHolderEntries(read)} />
    </OutdatedProfileLauncher>
  );
}
