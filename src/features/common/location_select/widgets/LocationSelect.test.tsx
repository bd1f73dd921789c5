/*
 * Renders the picker over a real LocationRepository and a local backend, and works it as a user
 * would: type, wait for a place, then tap, blur, clear or retry. Timers are real here, so each
 * search waits out its actual pause.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import { LocationRepository } from '@/repository/LocationRepository';
import { setupLocalBackend, studentClient } from '@/repository/testing/localBackend';
import { RepositoryProvider, provideValue } from '@/state';

import { renderWithKit } from '@/ui/testing/renderWithKit';
import { LocationSelect } from './LocationSelect';

const backend = setupLocalBackend();
const milan = 'Milan, Metropolitan City of Milan, Italy';
const field = () => screen.getByLabelText('Where do you live?');
/**
 * Has to cover the 500 ms pause plus the answer, for which the library's default of one second
 * leaves little room.
 */
const shown = { timeout: 3000 };

function renderSelect() {
  const picked: GeolocatedAddress[] = [];
  const onClear = jest.fn();
  renderWithKit(
    <RepositoryProvider
      repositories={[
        provideValue(LocationRepository, new LocationRepository(studentClient(backend))),
      ]}
    >
      <LocationSelect onSelect={(place) => picked.push(place)} onClear={onClear} autofocus />
    </RepositoryProvider>,
  );
  return { picked, onClear };
}

async function search(text: string) {
  fireEvent.changeText(field(), text);
  await screen.findByText(milan, {}, shown);
}

describe('LocationSelect', () => {
  it('hands a tapped place over even though the field loses the focus on that tap', async () => {
    const { picked, onClear } = renderSelect();
    await search('Mil');
    const row = screen.getByRole('button', { name: milan });
    // A pointer press blurs the field before the press itself arrives.
    fireEvent(row, 'pressIn');
    // The pressIn before it marked a press as under way, so this blur is only noted. Treated as a
    // clear, it would remove the row before the press and call onClear.
    fireEvent(field(), 'blur');
    await act(async () => fireEvent.press(row));

    expect(picked.map((place) => place.id)).toEqual(['place-milan']);
    expect(onClear).not.toHaveBeenCalled();
    expect(screen.queryByText(milan)).toBeNull();
    expect(field()).toHaveDisplayValue('Mil');
  });

  // Both ways send the same clear event. Pressing the button through fireEvent does not blur the
  // field, so onClear is expected once in either case.
  it.each<[string, () => void]>([
    ['the field loses the focus', () => fireEvent(field(), 'blur')],
    [
      'the clear button is pressed',
      () => fireEvent.press(screen.getByRole('button', { name: 'Clear' })),
    ],
  ])('empties the list and reports a clear when %s, keeping the text', async (_case, loseList) => {
    const { picked, onClear } = renderSelect();
    await search('Mil');
    loseList();
    await waitFor(() => expect(screen.queryByText(milan)).toBeNull());
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(picked).toHaveLength(0);
    expect(field()).toHaveDisplayValue('Mil');
  });

  it('offers a retry when the search fails', async () => {
    // The fault is used up by the first request, so the retry reaches the backend's normal answer.
    backend.faults.add({ path: '/addresses/search/authenticated', status: 503, times: 1 });
    renderSelect();
    fireEvent.changeText(field(), 'Mil');
    const retry = await screen.findByRole('button', { name: 'Retry' }, shown);
    expect(screen.getByText('An error has occurred, please try again later.')).toBeOnTheScreen();
    fireEvent.press(retry);
    await screen.findByText(milan, {}, shown);
  });
});
