/*
 * Puts the back button alone on the job offer detail page and follows the page stack through a
 * press. The cases differ in what lies under the page and in whether the caller gives an action of
 * its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { JobOfferDetailPageRoute } from '@/app/routes';
import { renderRoutedApp } from '@/app/routes/testing/renderRoutedApp';

import { DecoratedBackButton } from './DecoratedBackButton';

const detailWithBackButton = { JobOfferDetailPageRoute: () => <DecoratedBackButton /> };

describe('DecoratedBackButton', () => {
  it('opens the job offers tab from a page with nothing under it', async () => {
    const app = await renderRoutedApp('/job-offers/5', { pages: detailWithBackButton });
    expect(app.stackNames()).toEqual(['JobOfferDetailPageRoute']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(app.stackNames()).toEqual(['TabWrapperPageRoute']);
    // The wrapper's name does not tell which tab is open, so its child routes are checked as well.
    expect(app.router.stack()[0].children.map((child) => child.name)).toEqual(['JobOfferTabRoute']);
  });

  it('closes the page when there is one under it', async () => {
    const app = await renderRoutedApp('/', { pages: detailWithBackButton });
    await app.start(() => app.router.push(new JobOfferDetailPageRoute({ jobId: 5 })));
    // Confirms that two pages are stacked, so the single entry after the press shows that the
    // detail page was closed.
    expect(app.stackNames()).toEqual(['TabWrapperPageRoute', 'JobOfferDetailPageRoute']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(app.stackNames()).toEqual(['TabWrapperPageRoute']);
  });

  it('only calls its own action when given one', async () => {
    const onPressed = jest.fn();
    const app = await renderRoutedApp('/job-offers/5', {
      pages: { JobOfferDetailPageRoute: () => <DecoratedBackButton onPressed={onPressed} /> },
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The page is still open: a given action replaces leaving the page and does not run in
    // addition to it.
    expect(app.stackNames()).toEqual(['JobOfferDetailPageRoute']);
  });
});
