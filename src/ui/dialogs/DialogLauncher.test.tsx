/*
 * Drives the launcher through a rendered host and checks what each dialog shows, which presses
 * close it and when its promise resolves. `renderLauncher` takes the launcher out of a component,
 * and a test then launches inside `act` and presses a button or the dimmed page. `tapOutside` must
 * wait first, because the host ignores a tap there that comes too soon after opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PelmoraGlyph } from '@/style';

import { renderWithKit } from '../testing/renderWithKit';
import { pastDoubleTap } from '../testing/pastDoubleTap';
import { useDialogLauncher, type DialogLauncher } from './DialogLauncher';

function renderLauncher(): DialogLauncher {
  let launcher: DialogLauncher | undefined;
  // Hooks run only inside a component, so this one draws nothing and just hands the launcher out.
  function Capture() {
    launcher = useDialogLauncher();
    return null;
  }
  renderWithKit(<Capture />);
  // `Capture` has rendered by now, so the launcher is set.
  return launcher!;
}

/**
 * The icon is drawn as text, so it is looked up by the character of its code point.
 */
const warningGlyph = String.fromCodePoint(PelmoraGlyph.warning);

/** A tap on the dimmed page, after the time in which it would be the second tap of a double tap. */
async function tapOutside() {
  await pastDoubleTap();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Dismiss' })));
}

describe('DialogLauncher', () => {
  it('shows a warning with its icon and resolves once the button closes it', async () => {
    const launcher = renderLauncher();
    let closed = false;
    await act(async () => {
      // Not awaited: the promise settles only when the dialog closes, so waiting here would never
      // end. The flag records the moment instead.
      void launcher.launchWarningDialog('Try again later', 'Close', 'Upload failed').then(() => {
        closed = true;
      });
    });
    expect(screen.getByRole('header', { name: 'Upload failed' })).toHaveStyle({ color: '#fa4b19' });
    expect(screen.getByText('Try again later')).toBeOnTheScreen();
    // Hidden elements are included so that the icon is found even if accessibility skips it.
    expect(screen.getByText(warningGlyph, { includeHiddenElements: true })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(closed).toBe(true);
    expect(screen.queryByText('Upload failed')).toBeNull();
  });

  it('shows a confirmation in green without icon, closed by a tap outside', async () => {
    const launcher = renderLauncher();
    let closed = false;
    await act(async () => {
      void launcher.launchConfirmationDialog('Saved', 'Close', 'Done').then(() => {
        closed = true;
      });
    });
    expect(screen.getByRole('header', { name: 'Done' })).toHaveStyle({ color: '#0fb491' });
    // Without the hidden elements, an icon that accessibility skips would go unnoticed and the
    // check would prove nothing.
    expect(screen.queryByText(warningGlyph, { includeHiddenElements: true })).toBeNull();
    await tapOutside();
    expect(closed).toBe(true);
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('stays open when the second tap of the double tap that opened it lands outside', async () => {
    const launcher = renderLauncher();
    await act(async () => void launcher.launchConfirmationDialog('Saved', 'Close', 'Done'));
    // Pressed without `pastDoubleTap`, so it falls within the 400 ms after opening and is ignored.
    // The later `tapOutside` shows that the same press works once that time is over.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Dismiss' })));
    expect(screen.getByText('Done')).toBeOnTheScreen();
    await tapOutside();
    expect(screen.queryByText('Done')).toBeNull();
  });

  // Each row pairs the flag with the expected button labels from top to bottom.
  it.each([
    [true, ['Cancel', 'Delete']],
    [false, ['Delete', 'Cancel']],
  ])('with dismiss first %s orders the buttons %j', async (dismissFirst, order) => {
    const launcher = renderLauncher();
    await act(async () => {
      void launcher.launchDismissibleActionDialog(jest.fn(), <Text>Sure?</Text>, {
        title: 'Delete the CV',
        dismissLabel: 'Cancel',
        actionLabel: 'Delete',
        dismissFirst,
      });
    });
    // The dimmed page is itself a button labelled `Dismiss`, so it is filtered out before the
    // order is compared: `Dismiss`, `Cancel`, `Delete` becomes `Cancel`, `Delete`.
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => label !== 'Dismiss');
    expect(labels).toEqual(order);
    expect(screen.getByText('Sure?')).toBeOnTheScreen();
  });

  // Each row holds a description, the test ID of the button to press and how often the action must
  // have run.
  it.each([
    ['the action button', 'deleteAccountActionButton', 1],
    ['the dismiss button', 'deleteAccountDismissButton', 0],
  ])('closes by %s, calling the action %i times', async (_, key, calls) => {
    const launcher = renderLauncher();
    const action = jest.fn();
    // Starts resolved just to have a value; the callback below replaces it with the launch promise
    // before it is awaited.
    let closed: Promise<void> = Promise.resolve();
    await act(async () => {
      closed = launcher.launchDismissibleActionDialog(
        action,
        <Text>Your account will be deleted</Text>,
        {
          title: 'Delete account',
          dismissLabel: 'Cancel',
          actionLabel: 'Delete',
          dismissFirst: true,
        },
        {
          dialogKey: 'deleteAccountDialog',
          dismissButtonKey: 'deleteAccountDismissButton',
          actionButtonKey: 'deleteAccountActionButton',
        },
      );
    });
    expect(screen.getByTestId('deleteAccountDialog')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId(key)));
    await closed;
    expect(action).toHaveBeenCalledTimes(calls);
    expect(screen.queryByTestId('deleteAccountDialog')).toBeNull();
  });

  it('closes the action dialog by a tap outside without calling the action', async () => {
    const launcher = renderLauncher();
    const action = jest.fn();
    await act(async () => {
      void launcher.launchDismissibleActionDialog(action, <Text>Sure?</Text>, {
        title: 'Delete the CV',
        dismissLabel: 'Cancel',
        actionLabel: 'Delete',
        dismissFirst: false,
      });
    });
    await tapOutside();
    // A tap outside counts as dismissing, so it must close without side effects.
    expect(action).not.toHaveBeenCalled();
    expect(screen.queryByText('Sure?')).toBeNull();
  });
});
