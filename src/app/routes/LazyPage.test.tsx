/*
 * Tests pages whose code arrives in a chunk loaded on demand, and pages that fetch such a chunk
 * ahead for the ones after them. Each test builds a LazyModule around a mock importer, so the
 * importer's call count shows whether a chunk was reused or fetched again. The page functions are
 * called with route data, and what they return is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LazyModule } from '@/lib/LazyModule';
import { whenUserFirstInteracts } from '@/platform/interaction/firstInteraction';
import { renderWithKit } from '@/ui/testing/renderWithKit';
import { lazyPages, prefetching } from './LazyPage';
import type { RouteData } from './pageFactory';

// Each call returns a new mock as its cancel function, and no real interaction is listened for;
// the tests fire the stored listener themselves.
jest.mock('@/platform/interaction/firstInteraction', () => ({
  whenUserFirstInteracts: jest.fn(() => jest.fn()),
}));

/**
 * The cast is enough because the test pages read nothing but queryParams.name.
 */
const data = { queryParams: { name: 'Ada' } } as unknown as RouteData<never>;
const pages = {
  greeting: ({ queryParams }: RouteData) => <Text>Hello {queryParams.name}</Text>,
};

describe('a page of a chunk fetched on first use', () => {
  it('is blank until the chunk arrives, then shows with its route data; later ones at once', async () => {
    let arrive: (loaded: typeof pages) => void = () => undefined;
    // The promise's resolver is kept in arrive, so the test can look at the blank page before it
    // lets the chunk land.
    const importer = jest.fn(() => new Promise<typeof pages>((done) => (arrive = done)));
    const page = lazyPages(new LazyModule(importer))((loaded) => loaded.greeting);

    const first = renderWithKit(page(data));
    expect(screen.queryByText(/Hello/)).toBeNull();
    arrive(pages);
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    first.unmount();

    renderWithKit(page(data));
    // getByText does not wait, so this passes only if the loaded chunk is there in the first
    // render.
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the chunk cannot be fetched, which fetches it again', async () => {
    const importer = jest
      .fn<Promise<typeof pages>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(pages);
    const page = lazyPages(new LazyModule(importer))((loaded) => loaded.greeting);

    renderWithKit(page(data));
    expect(await screen.findByText('Check your connection and try again.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    // One failed and one successful call: the module does not hold on to the rejected import.
    expect(importer).toHaveBeenCalledTimes(2);
  });
});

describe('a page that fetches the chunk of the next pages', () => {
  const before = ({ queryParams }: RouteData) => <Text>Password for {queryParams.name}</Text>;

  it('shows at once and fetches the chunk, so that its pages open without waiting', async () => {
    const importer = jest.fn(() => Promise.resolve(pages));
    const module = new LazyModule(importer);
    renderWithKit(prefetching(module, before)(data));
    expect(screen.getByText('Password for Ada')).toBeOnTheScreen();
    // An empty async act lets the pending promise callbacks run, so the prefetched chunk has
    // landed before it is checked.
    await act(async () => undefined);
    expect(module.current).toBe(pages);

    renderWithKit(lazyPages(module)((loaded) => loaded.greeting)(data));
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed fetch to the next page, which fetches the chunk again', async () => {
    const importer = jest
      .fn<Promise<typeof pages>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(pages);
    const module = new LazyModule(importer);
    renderWithKit(prefetching(module, before)(data));
    // Gives the rejected fetch time to settle, so the next line shows that the failure leaves this
    // page untouched.
    await act(async () => undefined);
    expect(screen.getByText('Password for Ada')).toBeOnTheScreen();

    renderWithKit(lazyPages(module)((loaded) => loaded.greeting)(data));
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    expect(importer).toHaveBeenCalledTimes(2);
  });
});

describe('a page that fetches the chunk of the next pages at its first interaction', () => {
  const before = () => <Text>Sign in</Text>;
  const interactions = jest.mocked(whenUserFirstInteracts);
  // mockClear drops the recorded calls but keeps the implementation, so index 0 below refers to
  // the current test's page and cancel functions are still returned.
  beforeEach(() => interactions.mockClear());

  it('shows at once, fetches nothing until the first press or key, then fetches once', async () => {
    const importer = jest.fn(() => Promise.resolve(pages));
    const module = new LazyModule(importer);
    renderWithKit(prefetching(module, before, whenUserFirstInteracts)(data));
    expect(screen.getByText('Sign in')).toBeOnTheScreen();
    expect(importer).not.toHaveBeenCalled();

    // The first argument of the first call is the listener the page registered; calling it plays
    // the user's first press or key.
    await act(async () => interactions.mock.calls[0][0]());
    expect(module.current).toBe(pages);
  });

  it('stops waiting for an interaction when it closes', () => {
    // The importer needs no result here, since the listener is never fired.
    const page = renderWithKit(
      prefetching(new LazyModule(jest.fn()), before, whenUserFirstInteracts)(data),
    );
    // The value the mocked function returned to the page, which the page has to call when it
    // unmounts.
    const cancel = interactions.mock.results[0].value;
    expect(cancel).not.toHaveBeenCalled();
    page.unmount();
    expect(cancel).toHaveBeenCalled();
  });
});
