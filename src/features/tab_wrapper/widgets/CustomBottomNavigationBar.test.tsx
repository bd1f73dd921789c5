/*
 * Checks the size formulas of the bottom bar and then the bar itself, found through its
 * accessibility roles as a screen reader would find it. The bar holds no selection of its own, so
 * a small host component keeps the active index and feeds it back after a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { L10nProvider } from '@/l10n';
import { bottomBarHeight, navigationIconSize } from './barSizes';
import { CustomBottomNavigationBar } from './CustomBottomNavigationBar';

describe('bar sizes', () => {
  // Nine per cent of 800 is 72 and is capped at 64, while 600 stays below the cap with 54.
  it.each([
    [800, 64],
    [600, 54],
    [844, 64],
  ])('a screen %d high gives a bar %d high', (screenHeight, height) => {
    expect(bottomBarHeight(screenHeight)).toBeCloseTo(height);
  });

  // 500 gives 32, capped at 28; 360 and 390 stay below the cap.
  it.each([
    [360, 23.04],
    [500, 28],
    [390, 24.96],
  ])('a screen %d wide gives icons of %d', (screenWidth, size) => {
    expect(navigationIconSize(screenWidth)).toBeCloseTo(size);
  });
});

describe('CustomBottomNavigationBar', () => {
  function Bar({ onTap }: { onTap: jest.Mock }) {
    const [active, setActive] = useState(0);
    return (
      <L10nProvider>
        <CustomBottomNavigationBar
          activeIndex={active}
          onTap={(index) => {
            onTap(index);
            setActive(index);
          }}
        />
      </L10nProvider>
    );
  }

  it('shows the four tabs with the active one selected, and switches on a tap of another', () => {
    const onTap = jest.fn();
    render(<Bar onTap={onTap} />);
    const names = ['Jobs', 'Experiences', 'Companies', 'Profile'];
    expect(
      names.map((name) => screen.queryByRole('tab', { name, selected: true }) !== null),
    ).toEqual([true, false, false, false]);

    // Companies is third in the bar, hence index 2.
    fireEvent.press(screen.getByRole('tab', { name: 'Companies' }));
    expect(onTap).toHaveBeenCalledWith(2);
    expect(screen.getByRole('tab', { name: 'Companies', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Jobs', selected: false })).toBeTruthy();
  });

  it('does nothing when the active tab is tapped', () => {
    const onTap = jest.fn();
    render(<Bar onTap={onTap} />);
    // Jobs is active from the start, so this finds its label face, which has no press handler.
    fireEvent.press(screen.getByRole('tab', { name: 'Jobs' }));
    expect(onTap).not.toHaveBeenCalled();
  });
});
