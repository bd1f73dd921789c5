/**
 * Tests the browser's wait for a first interaction, with a plain EventTarget taking the place of
 * the window. The module under test keeps its flag and its waiting callbacks at module level, so
 * each test loads its own copy, registers callbacks and then dispatches events.
 */
const page = new EventTarget();

beforeAll(() => {
  // Bound to page, because EventTarget methods need their own target as this.
  Object.assign(globalThis, {
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
  });
});

// Each test gets a page nobody has touched yet.
function freshModule(): typeof import('./firstInteraction.web') {
  // The assertion is needed because TypeScript cannot tell that isolateModules runs its callback
  // before returning.
  let module!: typeof import('./firstInteraction.web');
  jest.isolateModules(() => {
    module = jest.requireActual('./firstInteraction.web');
  });
  return module;
}

describe('the first interaction in the browser', () => {
  it.each(['pointerdown', 'touchstart', 'keydown'])(
    'runs each waiting callback once on %s',
    (type) => {
      const { whenUserFirstInteracts } = freshModule();
      const first = jest.fn();
      const second = jest.fn();
      whenUserFirstInteracts(first);
      whenUserFirstInteracts(second);
      expect(first).not.toHaveBeenCalled();

      page.dispatchEvent(new Event(type));
      // The repeat must change nothing: the first event removed the listeners and emptied the
      // waiting set.
      page.dispatchEvent(new Event(type));
      expect(first).toHaveBeenCalledTimes(1);
      expect(second).toHaveBeenCalledTimes(1);
    },
  );

  it('runs a callback at once after the first interaction, and never one that was cancelled', () => {
    const { whenUserFirstInteracts } = freshModule();
    const cancelled = jest.fn();
    // Cancelling removes the callback but leaves the listeners on, so the event below still marks
    // the page as interacted.
    whenUserFirstInteracts(cancelled)();
    page.dispatchEvent(new Event('pointerdown'));

    const late = jest.fn();
    whenUserFirstInteracts(late);
    expect(late).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
