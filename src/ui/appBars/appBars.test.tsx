/*
 * Checks the top bars inside a routed app, because their back buttons act on its page stack. The
 * bar under test stands in for the content of the job offer detail page. Starting at
 * '/job-offers/5' leaves nothing under that page, while starting at '/job-offers' and pushing the
 * route puts the tab wrapper under it. That difference decides whether FlatAppBar is expected to
 * show the platform arrow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { JobOfferDetailPageRoute } from '@/app/routes/classes';
import { renderRoutedApp } from '@/app/routes/testing/renderRoutedApp';

import { AppBarWithWidget } from './AppBarWithWidget';
import { CollapsingAppBar, collapsingHeaderHeight } from './CollapsingAppBar';
import { DarkFlatAppBar } from './DarkFlatAppBar';
import { FlatAppBar } from './FlatAppBar';
import { TransparentAppBar } from './TransparentAppBar';

/** The bar as the top of a page opened from a link, with nothing under it. */
const openWith = (bar: React.ReactElement) =>
  renderRoutedApp('/job-offers/5', { pages: { JobOfferDetailPageRoute: () => bar } });

describe('top bars', () => {
  it('FlatAppBar shows its title in the primary colour and its own back action', async () => {
    const onBack = jest.fn();
    await openWith(
      <FlatAppBar
        title="Settings"
        showBackButton
        onBack={onBack}
        actions={[<Text key="a">Help</Text>]}
      />,
    );
    expect(screen.getByRole('header', { name: 'Settings' })).toHaveStyle({ color: '#fa4b19' });
    expect(screen.getByText('Help')).toBeOnTheScreen();
    // The async act lets the state updates and promises started by the press settle before the
    // assertion.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('FlatAppBar without a back button has no leading part', async () => {
    // The page was opened from a link and cannot go back, so no arrow appears although
    // `automaticallyImplyLeading` defaults to true.
    await openWith(<FlatAppBar title="Settings" />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('FlatAppBar without a back button of its own shows the platform arrow above another page', async () => {
    const app = await renderRoutedApp('/job-offers', {
      pages: { JobOfferDetailPageRoute: () => <FlatAppBar title="Offer" /> },
    });
    await app.start(() => app.router.push(new JobOfferDetailPageRoute({ jobId: 5 })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    // The stack held the wrapper with the detail page above it; after the press only the wrapper
    // is left.
    expect(app.stackNames()).toEqual(['TabWrapperPageRoute']);
  });

  it('FlatAppBar told not to imply a back shows no arrow above another page', async () => {
    const app = await renderRoutedApp('/job-offers', {
      pages: {
        JobOfferDetailPageRoute: () => (
          <FlatAppBar title="Offer" automaticallyImplyLeading={false} />
        ),
      },
    });
    await app.start(() => app.router.push(new JobOfferDetailPageRoute({ jobId: 5 })));
    // The page could go back here, as in the test before, so the missing arrow is due to the prop
    // alone.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('DarkFlatAppBar draws its title in the on-primary colour on its fill', async () => {
    await openWith(<DarkFlatAppBar title="Step 1" backgroundColor="#465fb9" />);
    expect(screen.getByRole('header', { name: 'Step 1' })).toHaveStyle({ color: '#ffffff' });
  });

  it('TransparentAppBar leads back to the job offers tab from a linked page', async () => {
    const app = await openWith(<TransparentAppBar />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    // Nothing lay under the detail page, so the wrapper was put here by the press and took the
    // page's place.
    expect(app.stackNames()).toEqual(['TabWrapperPageRoute']);
  });

  it('AppBarWithWidget holds the search field as its title, without a back button of its own', async () => {
    await openWith(<AppBarWithWidget searchField={<Text>search field</Text>} />);
    expect(screen.getByText('search field')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('CollapsingAppBar shows its header and the back button', async () => {
    await openWith(
      <CollapsingAppBar header={<Text>Header picture</Text>} scrollY={new Animated.Value(0)} />,
    );
    expect(screen.getByText('Header picture')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it.each([
    [360, 211.76],
    [390, 229.41],
  ])('the collapsing header of a %i-wide screen is %d high', (width, height) => {
    // 360 / 1.7 is 211.7647 and 390 / 1.7 is 229.4118. Two digits accept a difference below 0.005,
    // which both rounded table values meet.
    expect(collapsingHeaderHeight(width)).toBeCloseTo(height, 2);
  });
});
