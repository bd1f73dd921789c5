import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { JobOfferTabAiCubit } from '@/features/job_offer/search/cubit/JobOfferTabAiCubit';
import { ConfigRepository } from '@/repository/ConfigRepository';
import { JobOfferRepository } from '@/repository/JobOfferRepository';
import { createTestApiClient } from '@/repository/testing/testApiClient';
import { BlocProvider, provideValue, RepositoryProvider, useReader } from '@/state';
import { AppLocalizations } from '@/l10n';
import { tabStateHolderEntries } from './tabHome';

function renderTabHolders() {
  const repository = new JobOfferRepository(
    createTestApiClient(),
    new ConfigRepository('https://www.pelmora.test'),
  );
  const search = jest
    .spyOn(repository, 'searchJobOffersAi')
    .mockReturnValue(new Promise(() => undefined));
  const lookedUp: JobOfferTabAiCubit[] = [];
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
    expect(search).toHaveBeenCalledTimes(1);
    expect(lookedUp[1]).toBe(lookedUp[0]);

    unmount();
    expect(lookedUp[0].isClosed).toBe(true);
  });
});
