/*
 * Checks that a loader handle controls its own dialog and no other. `renderScreen` takes the
 * loader and a dialog launcher from the same component, so both work on one host and could disturb
 * each other.
 */
import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { renderWithKit } from '../testing/renderWithKit';
import { useDialogLauncher, type DialogLauncher } from './DialogLauncher';
import { useLoaderDialog, type LoaderDialog } from './LoaderDialog';

function renderScreen() {
  const handles: { loader?: LoaderDialog; dialogs?: DialogLauncher } = {};
  function Capture() {
    handles.loader = useLoaderDialog();
    handles.dialogs = useDialogLauncher();
    return null;
  }
  const view = renderWithKit(<Capture />);
  return { loader: handles.loader!, dialogs: handles.dialogs!, view };
}

const loaders = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

describe('LoaderDialog', () => {
  it('shows one loader and hides it', () => {
    const { loader } = renderScreen();
    // Both calls run before React renders again, so the second cannot learn from rendered state
    // that a loader is already open.
    act(() => {
      loader.show();
      loader.show();
    });
    expect(loaders()).toHaveLength(1);
    act(() => loader.hide());
    expect(loaders()).toHaveLength(0);
  });

  it('hides only its own loader, never a dialog opened beneath or above it', async () => {
    const { loader, dialogs } = renderScreen();
    await act(async () => {
      void dialogs.launchWarningDialog('Beneath', 'Close', 'First');
    });
    // No loader is open yet, so this must do nothing; closing the newest dialog instead would
    // remove `Beneath`.
    act(() => loader.hide());
    expect(screen.getByText('Beneath')).toBeOnTheScreen();

    act(() => loader.show());
    await act(async () => {
      void dialogs.launchWarningDialog('Above', 'Close', 'Second');
    });
    // The second `hide` finds its loader gone and must not take `Above`, now the newest dialog, in
    // its place.
    act(() => {
      loader.hide();
      loader.hide();
    });
    expect(loaders()).toHaveLength(0);
    expect(screen.getByText('Beneath')).toBeOnTheScreen();
    expect(screen.getByText('Above')).toBeOnTheScreen();
  });

  it('closes with the screen that opened it', () => {
    const { loader, view } = renderScreen();
    act(() => loader.show());
    // Takes `Capture` out of the tree without a call to `hide`, so the unmount alone must close
    // the loader.
    view.rerender(<></>);
    expect(loaders()).toHaveLength(0);
  });
});
