/*
 * Tests how the host ties dialogs to pages, using two pages that draw nothing. `renderPages` gives
 * a test three controls: `open` shows a dialog as one of the pages, `show` rerenders the host with
 * another page state, and `closeTop` acts as the back key on a page. All of them work on one host,
 * so the order of the calls decides what is on screen.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '../testing/renderWithKit';
import {
  DialogHost,
  DialogOwnerContext,
  useCloseTopDialog,
  useDialogStack,
  type DialogPages,
  type DialogStack,
} from './DialogHost';

/**
 * `pagesOf('detail', 'feed')` shows `detail` and counts both as present.
 */
const pagesOf = (shown: string, ...below: string[]): DialogPages => ({
  shown,
  present: new Set([shown, ...below]),
});

/** A host with two pages that each grab their dialog stack, and the page closer of the back key. */
function renderPages(pages: DialogPages) {
  const stacks: Record<string, DialogStack> = {};
  let closeTop!: (owner: string) => boolean;
  function Page({ name }: { readonly name: string }) {
    stacks[name] = useDialogStack();
    // Both pages write this variable, which does no harm: the function belongs to the host and
    // gets the page as its argument.
    closeTop = useCloseTopDialog();
    return null;
  }
  // Both pages stay mounted whatever `current` says, so a dialog that closes was closed by the
  // host's page state and not by an unmount.
  const tree = (current: DialogPages) => (
    <DialogHost pages={current}>
      {['feed', 'detail'].map((name) => (
        <DialogOwnerContext.Provider key={name} value={name}>
          <Page name={name} />
        </DialogOwnerContext.Provider>
      ))}
    </DialogHost>
  );
  const view = renderWithKit(tree(pages));
  const open = (page: string, text: string) => {
    // Carries the promise out of the `act` callback.
    let closed!: Promise<void>;
    act(() => {
      closed = stacks[page].open({
        barrierDismissible: false,
        render: () => <Text>{text}</Text>,
      }).closed;
    });
    return closed;
  };
  return {
    open,
    show: (next: DialogPages) => view.rerender(tree(next)),
    closeTop: (page: string) => {
      let closed = false;
      act(() => {
        closed = closeTop(page);
      });
      return closed;
    },
  };
}

describe('DialogHost with pages', () => {
  it('shows a page dialog only while its page is shown, and closes it when the page goes', async () => {
    const host = renderPages(pagesOf('detail', 'feed'));
    const closed = host.open('detail', 'Feedback');
    const settled = jest.fn();
    void closed.then(settled);
    expect(screen.getByText('Feedback')).toBeOnTheScreen();

    // Covered by another page (the error page): hidden, and kept.
    host.show(pagesOf('error', 'detail', 'feed'));
    expect(screen.queryByText('Feedback')).toBeNull();
    host.show(pagesOf('detail', 'feed'));
    expect(screen.getByText('Feedback')).toBeOnTheScreen();

    host.show(pagesOf('feed'));
    // Waits for the dialog's own promise; if the host left the dialog open, the test would hang
    // here and time out.
    await act(() => closed);
    expect(screen.queryByText('Feedback')).toBeNull();
    expect(settled).toHaveBeenCalled();
    // The page's return does not bring the dialog back, which shows it was closed and not just
    // hidden.
    host.show(pagesOf('detail', 'feed'));
    expect(screen.queryByText('Feedback')).toBeNull();
  });

  it('the back key closes the newest dialog of that page only, then tells it has none', () => {
    const host = renderPages(pagesOf('detail', 'feed'));
    host.open('feed', 'Filters');
    host.open('detail', 'Prompt');
    host.open('detail', 'Study level');

    // `detail` opened `Prompt` and then `Study level`, so the first call closes `Study level`, the
    // second `Prompt`, and the third finds none.
    expect(host.closeTop('detail')).toBe(true);
    expect(screen.queryByText('Study level')).toBeNull();
    expect(screen.getByText('Prompt')).toBeOnTheScreen();
    expect(host.closeTop('detail')).toBe(true);
    expect(host.closeTop('detail')).toBe(false);

    // `Filters` was open all along, hidden while `detail` was shown.
    host.show(pagesOf('feed'));
    expect(screen.getByText('Filters')).toBeOnTheScreen();
  });
});
