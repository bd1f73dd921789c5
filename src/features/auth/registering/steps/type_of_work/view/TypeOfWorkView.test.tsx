/*
 * Drives the type-of-work step through its buttons, in wizard mode and in save mode, and checks
 * what reaches the completion callback. No repositories are needed, since the three choices are
 * fixed in the view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TypeOfWork } from '@/models/user/TypeOfWork';
import { renderWithKit } from '@/ui/testing/renderWithKit';

import { TypeOfWorkView } from './TypeOfWorkView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run inside act while the clock is still fake; after the switch to real timers
  // they could no longer be flushed.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('TypeOfWorkView', () => {
  it('in the wizard offers Next only once a type is chosen, and hands the types over in order', () => {
    const onCompleted = jest.fn();
    renderWithKit(
      <TypeOfWorkView onCompleted={onCompleted} stepProgress={0.375} stepProgressCompleted={0.5} />,
    );
    // 0.375 is 37.5 percent, which rounds up to 38.
    expect(screen.getByText('38%')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    tap('On-site');
    tap('Full Remote');
    // The second tap on On-site removes it, which leaves Full Remote alone.
    tap('On-site');
    expect(screen.getByText('50%')).toBeTruthy();
    tap('Next');
    expect(onCompleted).toHaveBeenLastCalledWith([TypeOfWork.fullRemote]);

    tap('Hybrid Working');
    // Chosen again, On-site is appended and so comes after Hybrid instead of returning to its
    // first place.
    tap('On-site');
    tap('Next');
    expect(onCompleted).toHaveBeenLastCalledWith([
      TypeOfWork.fullRemote,
      TypeOfWork.hybrid,
      TypeOfWork.onSite,
    ]);
  });

  it('hides the confirm button again when the last type is deselected', () => {
    renderWithKit(<TypeOfWorkView onCompleted={jest.fn()} />);
    tap('Hybrid Working');
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    tap('Hybrid Working');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it('in save mode starts from the profile, shows no progress and saves through the latest callback', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = renderWithKit(
      <TypeOfWorkView
        onCompleted={first}
        initialTypeOfWorks={[TypeOfWork.hybrid]}
        showSaveButton
      />,
    );
    expect(screen.queryByText(/%$/)).toBeNull();
    // The bloc survives the rerender with its selection; only the target of its completion
    // callback changes.
    view.rerender(
      <TypeOfWorkView
        onCompleted={latest}
        initialTypeOfWorks={[TypeOfWork.hybrid]}
        showSaveButton
        overrideLoading
      />,
    );
    expect(screen.getByTestId('wizardSpinner')).toBeTruthy();
    // The spinner does not block the button: a tap during loading still confirms.
    tap('Save');
    expect(latest).toHaveBeenCalledWith([TypeOfWork.hybrid]);
    expect(first).not.toHaveBeenCalled();
  });
});
