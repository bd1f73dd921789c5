/*
 * Checks that the state holders of the tabs stay uncreated until a component beneath their
 * provider looks them up, and that this first lookup starts their requests. Both suites render the
 * entries over real repositories whose request methods are replaced by spies, then press buttons
 * that do the lookup. The mocked requests never settle, so the spies' call counts show exactly
 * what was started and no answer changes a state midway.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { CompanyTabCubit } from '@/features/company/cubit/CompanyTabCubit';
import { ExperienceTabCubit } from '@/features/experience/tab/cubit/ExperienceTabCubit';
import { JobOfferTabAiCubit } from '@/features/job_offer/search/cubit/JobOfferTabAiCubit';
import { CompanyRepository } from '@/repository/CompanyRepository';
import { ConfigRepository } from '@/repository/ConfigRepository';
import { ExperienceRepository } from '@/repository/ExperienceRepository';
import { JobOfferRepository } from '@/repository/JobOfferRepository';
import { FeatureFlagRepository } from '@/repository/services/FeatureFlagRepository';
import { createTestApiClient } from '@/repository/testing/testApiClient';
import { BlocProvider, provideValue, RepositoryProvider, useReader } from '@/state';
import { AppLocalizations } from '@/l10n';
import { tabStateHolderEntries } from './tabHome';

/**
 * Only the job offer repository is provided. That is enough because each entry reads its
 * repositories inside its own factory, and the other two factories don't run here.
 */
function renderTabHolders() {
  const repository = new JobOfferRepository(
    createTestApiClient(),
    new ConfigRepository('https://www.pelmora.test'),
  );
  const search = jest
    .spyOn(repository, 'searchJobOffersAi')
    .mockReturnValue(new Promise(() => undefined));
  // Collects the holder from every press in order, so that two lookups can be compared by
  // identity.
  const lookedUp: JobOfferTabAiCubit[] = [];
  // The lookup happens in the press handler and not during render; otherwise mounting alone would
  // create the holder and the check for no request before the first press would fail.
  function Tab({ name }: { name: string }) {
    const read = useReader();
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => lookedUp.push(read(JobOfferTabAiCubit))}
      >
        <Text>{name}</Text>
      </Pressable>
    );
  }
  // A component of its own, since the reader handed to the entries has to be taken beneath the
  // repository provider.
  function Holders() {
    const read = useReader();
    return (
      <BlocProvider blocs={tabStateHolderEntries(read, new AppLocalizations())}>
        <Tab name="first tab" />
        <Tab name="second tab" />
      </BlocProvider>
    );
  }
  const view = render(
    <RepositoryProvider repositories={[provideValue(JobOfferRepository, repository)]}>
      <Holders />
    </RepositoryProvider>,
  );
  return { search, lookedUp, unmount: view.unmount };
}

describe('tab state holders', () => {
  it('are created at the first lookup of a tab, start their first request then, and live once', () => {
    const { search, lookedUp, unmount } = renderTabHolders();
    expect(search).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'first tab' }));
    expect(search).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'second tab' }));
    // Still one call after the second press: the factory, which also starts the request, ran for
    // the first lookup only.
    expect(search).toHaveBeenCalledTimes(1);
    expect(lookedUp[1]).toBe(lookedUp[0]);

    unmount();
    // The provider owns what it created, so unmounting it closes the holder.
    expect(lookedUp[0].isClosed).toBe(true);
  });
});

describe('the companies and experiences tabs', () => {
  it('start their searches, the categories with the flag, and the questions, at first lookup', async () => {
    const client = createTestApiClient();
    const companies = new CompanyRepository(client);
    const experiences = new ExperienceRepository(
      client,
      new ConfigRepository('https://www.pelmora.test'),
    );
    // A promise of `never` fits the return type of all three spied methods, so one function serves
    // them all.
    const never = () => new Promise<never>(() => undefined);
    const search = jest.spyOn(companies, 'searchCompanies').mockImplementation(never);
    const categories = jest
      .spyOn(experiences, 'fetchExperienceCategories')
      .mockImplementation(never);
    const upcoming = jest.spyOn(experiences, 'fetchUpcomingExperiences').mockImplementation(never);
    const holders: { experiences?: ExperienceTabCubit } = {};
    function Tabs() {
      const read = useReader();
      return (
        <BlocProvider blocs={tabStateHolderEntries(read, new AppLocalizations())}>
          <LookUp
            onPress={(readHolder) => {
              // The result is dropped because the lookup itself creates the holder and starts its
              // search.
              readHolder(CompanyTabCubit);
              holders.experiences = readHolder(ExperienceTabCubit);
            }}
          />
        </BlocProvider>
      );
    }
    render(
      <RepositoryProvider
        repositories={[
          provideValue(CompanyRepository, companies),
          provideValue(ExperienceRepository, experiences),
          provideValue(FeatureFlagRepository, new FeatureFlagRepository()),
        ]}
      >
        <Tabs />
      </RepositoryProvider>,
    );
    expect(search).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'tabs' }));
    expect(search).toHaveBeenCalledTimes(1);
    // Compares the whole call list, so it proves both that there was one call and that its only
    // argument was `false`, with a flag repository in which the test sets no flag.
    expect(categories.mock.calls).toEqual([[false]]);
    expect(upcoming).toHaveBeenCalledTimes(1);
    // The questions are not mocked and arrive through a promise; this gives its callbacks a turn
    // before the state is read.
    await Promise.resolve();
    expect(holders.experiences?.state.faq).toHaveLength(6);
  });
});

/**
 * Takes its reader beneath the `BlocProvider`, where the tab holders can be found; the reader in
 * `Tabs` is taken above it and serves the factories' repository lookups.
 */
function LookUp({ onPress }: { onPress: (read: ReturnType<typeof useReader>) => void }) {
  const read = useReader();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="tabs" onPress={() => onPress(read)}>
      <Text>tabs</Text>
    </Pressable>
  );
}
