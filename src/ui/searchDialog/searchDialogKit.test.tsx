/*
 * Exercises the parts of a filter dialog through their roles and accessible names, rendered inside
 * the kit's providers so that menus and dialogs really open. The drop-down is tested through a
 * small stateful holder, because it keeps no choice of its own. The dialog is opened from a button
 * through the dialog stack, and its closing is observed through the promise the stack returns.
 * Presses that open or close something are awaited in `act`, so pending promises and state updates
 * settle before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { Named } from '@/models/Named';

import { renderWithKit } from '../testing/renderWithKit';
import { useDialogStack } from '../dialogs/DialogHost';
import {
  SearchDialog,
  SearchDialogButtons,
  SearchDialogCaption,
  SearchDialogLabel,
  SearchDialogTitle,
} from './SearchDialog';
import { SearchDialogDropdown } from './SearchDialogDropdown';
import { SearchDialogSwitch } from './SearchDialogSwitch';

/**
 * The order matters: the list is expected to show the names in this sequence.
 */
const sectors: Named[] = [
  { id: 1, name: 'Banking' },
  { id: 2, name: 'Energy' },
];

/** The selector as the caller holds it: the value in state, rebuilt after each change. */
function Selector({ enabled = true, initial }: { enabled?: boolean; initial?: Named }) {
  // Starts with `initial`, so a test can begin with a choice already made; later changes come from
  // the two callbacks alone.
  const [value, setValue] = useState<Named | undefined>(initial);
  return (
    <SearchDialogDropdown
      items={sectors}
      value={value}
      enabled={enabled}
      onChanged={setValue}
      onClear={() => setValue(undefined)}
    />
  );
}

/**
 * A function, so that each use queries the current tree instead of holding an element from before
 * an update.
 */
const selector = () => screen.getByRole('combobox');

describe('SearchDialogDropdown', () => {
  it('opens its list while empty, clears a choice on the first tap and opens on the next', async () => {
    renderWithKit(<Selector />);
    expect(selector()).toHaveAccessibleName('Select an option');
    await act(async () => fireEvent.press(selector()));
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Energy' })));
    // The pick has closed the menu as well as reported the item.
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(selector()).toHaveAccessibleName('Energy');

    await act(async () => fireEvent.press(selector()));
    // This tap only cleared the choice: with a value set, the press goes to `onClear` and the menu
    // stays shut.
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(selector()).toHaveAccessibleName('Select an option');

    await act(async () => fireEvent.press(selector()));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Banking',
      'Energy',
    ]);
  });

  // Both states are needed, since an enabled press does something different in each: it would open
  // the list when empty and clear "Banking" when chosen.
  it.each([
    ['empty', undefined, 'Select an option'],
    ['with a choice', sectors[0], 'Banking'],
  ])('disabled and %s neither opens nor clears', async (_, initial, shown) => {
    renderWithKit(<Selector enabled={false} initial={initial} />);
    await act(async () => fireEvent.press(selector()));
    expect(screen.queryByRole('menuitem')).toBeNull();
    // An unchanged name shows that the choice was not cleared.
    expect(selector()).toHaveAccessibleName(shown);
  });
});

describe('filter dialog parts', () => {
  it('composes a dialog whose back arrow closes it', async () => {
    const onPrimary = jest.fn();
    const onSecondary = jest.fn();
    // Set only when the stack's `closed` promise resolves, so it tells a real close from content
    // that merely vanished.
    let closed = false;
    function FilterButton() {
      const stack = useDialogStack();
      const openFilter = () =>
        void stack
          .open({
            barrierDismissible: true,
            // The `close` argument is left unused, so the back arrow has to close the dialog
            // without help from this content.
            render: () => (
              <SearchDialog>
                <SearchDialogTitle title="Filter companies" />
                <SearchDialogCaption text="Choose an industry" />
                <SearchDialogLabel text="industry" />
                <SearchDialogButtons
                  primaryLabel="Show 3 companies"
                  secondaryLabel="Reset"
                  onPrimary={onPrimary}
                  onSecondary={onSecondary}
                />
              </SearchDialog>
            ),
          })
          .closed.then(() => {
            closed = true;
          });
      return (
        <Pressable accessibilityRole="button" accessibilityLabel="Filter" onPress={openFilter} />
      );
    }
    renderWithKit(<FilterButton />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Filter' })));
    expect(screen.getByRole('header', { name: 'Filter companies' })).toBeOnTheScreen();
    // The label was given as "industry", so this also checks that it is shown in capitals.
    expect(screen.getByText('INDUSTRY')).toHaveStyle({ fontSize: 12, color: '#fa4b19' });
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Compares places in the tree: the secondary button comes before the primary one.
    expect(labels.indexOf('Reset')).toBeLessThan(labels.indexOf('Show 3 companies'));
    fireEvent.press(screen.getByRole('button', { name: 'Show 3 companies' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    // Exactly one call each: a press that reached both handlers would give a count of 2.
    expect([onPrimary.mock.calls.length, onSecondary.mock.calls.length]).toEqual([1, 1]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(closed).toBe(true);
    expect(screen.queryByText('Filter companies')).toBeNull();
  });

  it('SearchDialogSwitch reports a change and hides its row when not visible', () => {
    const onChanged = jest.fn();
    const { rerender } = renderWithKit(
      <SearchDialogSwitch value={false} visible onChanged={onChanged} />,
    );
    expect(screen.getByText('Active job offers')).toBeOnTheScreen();
    fireEvent(screen.getByRole('switch', { name: 'Active job offers' }), 'valueChange', true);
    expect(onChanged).toHaveBeenCalledWith(true);
    rerender(<SearchDialogSwitch value={false} visible={false} onChanged={onChanged} />);
    // The switch is still mounted, but its row is now hidden from accessibility, which role
    // queries skip. That takes effect with the new prop, so there is no need to wait for the fade.
    expect(screen.queryByRole('switch')).toBeNull();
  });
});
