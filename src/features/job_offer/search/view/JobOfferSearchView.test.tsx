/*
 * Drives the search page through its rendered controls, with a real cubit working on repositories
 * answered by a fake list. Each test goes through `renderPage`, which finishes a first search and
 * then renders the page, so the filter already holds Milan and the type menu already has entries.
 * The tests press or type and then read the cubit's state, the menu, the chips, or the routes and
 * results recorded by the fake router.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LocationSearchPageRouteArgs } from '@/app/routes/classes';
import { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import { setupApiTestServer } from '@/repository/testing/apiTestServer';
import { fakeJobOfferList } from '../../testing/fakeJobOfferList';
import {
  fakeRouter,
  jobOfferRepositories,
  renderJobOfferScreen,
} from '../../testing/renderJobOfferScreen';
import { JobOfferTabAiCubit } from '../cubit/JobOfferTabAiCubit';
import { JobOfferSearchView } from './JobOfferSearchView';

const fake = setupApiTestServer();

async function renderPage() {
  const list = fakeJobOfferList(fake);
  const repositories = jobOfferRepositories();
  const cubit = new JobOfferTabAiCubit(repositories.jobOffers);
  // Awaited before rendering, so the status is no longer `loading` and the inputs are enabled. The
  // answer also fills the offered types and the filter's places, which is where `place-milan`
  // comes from.
  await cubit.init();
  const navigation = fakeRouter();
  renderJobOfferScreen(<JobOfferSearchView cubit={cubit} />, repositories, navigation.router);
  return { cubit, list, ...navigation };
}

const typeMenu = () => screen.getByRole('combobox', { name: 'Select an option' });
/**
 * The `queryAll` form gives an empty list when nothing matches, so a menu that did not open can be
 * checked with `[]`.
 */
const menuItems = () =>
  screen.queryAllByRole('menuitem').map((item) => item.props.accessibilityLabel);
const textField = () => screen.getByLabelText('Search...');
/**
 * A string name has to match the whole name, so this does not pick up a chip's "Clear Milan,
 * Italy" button.
 */
const clearText = () => screen.queryByRole('button', { name: 'Clear' });

describe('JobOfferSearchView', () => {
  it('moves a chosen type from the menu to a chip and back', async () => {
    const { cubit } = await renderPage();
    fireEvent.press(typeMenu());
    expect(menuItems()).toEqual(['Internship', 'Full-time']);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Internship' }));
    expect(cubit.state.filter.types.map((type) => type.name)).toEqual(['Internship']);

    fireEvent.press(typeMenu());
    expect(menuItems()).toEqual(['Full-time']);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Full-time' }));
    // Both types are chosen here, so removing Internship leaves Full-time as a chip and puts only
    // Internship back in the menu.
    fireEvent.press(screen.getByRole('button', { name: 'Clear Internship' }));
    expect(cubit.state.filter.types.map((type) => type.name)).toEqual(['Full-time']);
    fireEvent.press(typeMenu());
    expect(menuItems()).toEqual(['Internship']);
  });

  it('keeps the typed text in the filter and shows the clear button only while there is text', async () => {
    const { cubit } = await renderPage();
    expect(clearText()).toBeNull();
    fireEvent.changeText(textField(), 'data analyst');
    expect(cubit.state.filter.searchQuery).toBe('data analyst');
    fireEvent.press(clearText()!);
    expect(cubit.state.filter.searchQuery).toBe('');
    expect(textField()).toHaveDisplayValue('');
    expect(clearText()).toBeNull();
  });

  it('adds a place picked on the location search page, once however often it is picked', async () => {
    const { cubit, routes } = await renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'Search by location..' }));
    const [search] = routes();
    expect(search.name).toBe('LocationSearchPageRoute');
    const args = search.args as LocationSearchPageRouteArgs;
    expect(args.showInitialMessage).toBe(false);
    const rome = new GeolocatedAddress('place-rome', 'Rome, Italy', 'Rome');
    act(() => args.onSelect(rome));
    // The second pick first drops the entry with the same id and then appends it, so Milan and
    // Rome stay two entries instead of three.
    act(() => args.onSelect(rome));
    expect(cubit.state.filter.addresses.map((address) => address.id)).toEqual([
      'place-milan',
      'place-rome',
    ]);
    expect(screen.getAllByRole('button', { name: 'Clear Rome, Italy' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Clear Milan, Italy' }));
    expect(cubit.state.filter.addresses.map((address) => address.id)).toEqual(['place-rome']);
  });

  it.each<[string, string, unknown]>([
    ['the close icon closes without a result', 'Close', undefined],
    ['"Cancel filters" closes with cancel', 'Cancel filters', 'cancel'],
    ['"Search" closes with search', 'Search', 'search'],
  ])('%s', async (_case, button, result) => {
    const { popped } = await renderPage();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(popped).toEqual([result]);
  });

  it('takes no text and no type while a search is out, but places and both buttons still work', async () => {
    const { cubit, list, routes, popped } = await renderPage();
    // Set only after `renderPage`, which waits for its own search and would not get past a held
    // answer.
    list.settings.hold = true;
    let searching!: Promise<void>;
    // `search` emits `loading` before its first wait, so the disabled inputs are rendered once
    // this `act` ends. The promise is kept to be awaited after the answer is released.
    act(() => {
      searching = cubit.search();
    });
    expect(textField().props.editable).toBe(false);
    fireEvent.press(typeMenu());
    expect(menuItems()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Search by location..' }));
    expect(routes().map((route) => route.name)).toEqual(['LocationSearchPageRoute']);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(popped).toEqual(['search']);
    (await list.held(1))[0].answer();
    // Waiting inside `act` lets the fetched state render before the field is checked again.
    await act(() => searching);
    expect(textField().props.editable).toBe(true);
  });
});
