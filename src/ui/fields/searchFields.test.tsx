/*
 * Drives the search fields and the filter bar as a user would, by typing and pressing. The two
 * search fields share useSearchText, so both are checked for the same reports: the whole text per
 * edit and "" per clear. The app bar variant runs on a real stack because its arrow navigates.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderOnStack } from '@/features/common/testing/renderOnStack';
import { renderWithKit } from '../testing/renderWithKit';
import { CustomSearchTextAppBarField } from './CustomSearchTextAppBarField';
import { CustomSearchTextField } from './CustomSearchTextField';
import { FilterSearchBar } from './FilterSearchBar';

describe('CustomSearchTextField', () => {
  it('reports every edit and "" once per press of the clear button, also when already empty', () => {
    const onChanged = jest.fn();
    renderWithKit(
      <CustomSearchTextField hintText="Search your university" onChanged={onChanged} />,
    );
    const field = screen.getByLabelText('Search your university');
    fireEvent.changeText(field, 'Pol');
    fireEvent.changeText(field, 'Poli');
    const clear = screen.getByTestId('searchFieldClearButtonKey');
    fireEvent.press(clear);
    expect(field).toHaveDisplayValue('');
    // Clearing does not look at the current text, so this second press adds another '' to the
    // calls below.
    fireEvent.press(clear);
    expect(onChanged.mock.calls).toEqual([['Pol'], ['Poli'], [''], ['']]);
    // The element found by test ID must be the very one that assistive technology finds by role
    // and label.
    expect(screen.getByRole('button', { name: 'Clear' })).toBe(clear);
  });
});

/**
 * Lies under the search page, so that going back has somewhere to land.
 */
function HomePage() {
  return <Text>Home page</Text>;
}

describe('CustomSearchTextAppBarField', () => {
  it('takes the focus, clears and leaves the page with its back arrow', async () => {
    const onChanged = jest.fn();
    // Declared inside the test so that it can close over this test's onChanged, as the stack takes
    // components and not elements.
    function SearchPage() {
      return <CustomSearchTextAppBarField hintText="Search a city" onChanged={onChanged} />;
    }
    renderOnStack([
      { name: 'Home', component: HomePage },
      { name: 'Search', component: SearchPage },
    ]);
    // Awaited because the page is looked up on a navigator, which may settle after the first
    // render.
    const field = await screen.findByLabelText('Search a city');
    expect(field).toHaveProp('autoFocus', true);
    fireEvent.changeText(field, 'Mil');
    fireEvent.press(screen.getByTestId('searchFieldClearButtonKey'));
    expect(onChanged.mock.calls).toEqual([['Mil'], ['']]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Home page')).toBeOnTheScreen();
    // Finding the home page is not enough: the search page must also have left the tree.
    expect(screen.queryByLabelText('Search a city')).toBeNull();
  });
});

describe('FilterSearchBar', () => {
  it('shows the filter on one line beside the filter icon and opens the filter when tapped', () => {
    const onTap = jest.fn();
    const long = 'Engineering, Milan, Rome, Turin, Naples, Florence, Bologna, Venice, Genoa';
    renderWithKit(<FilterSearchBar text={long} onTap={onTap} />);
    // The limit cuts the text only when drawn, so the full string can still be found here and as
    // the button's name below.
    expect(screen.getByText(long).props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: long }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
