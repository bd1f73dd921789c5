/*
 * Tests the small building blocks of the wizard steps: chips, list tiles, the progress ring, the
 * buttons, the confirm bar and the error dialog. Each test renders a component in the yellow theme
 * and then finds it by role and accessibility name, as a user of assistive technology would.
 * Animation is driven by hand through fake timers, which are installed before and drained after
 * every test. Where a colour matters, it is compared with the same theme object that was used to
 * render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '@/ui/testing/renderWithKit';
import { haptics } from '@/platform/haptics/haptics';
import { pelmoraThemeDataYellow } from '@/style';

import { CheckChip } from './CheckChip';
import { CheckListTile } from './CheckListTile';
import { NextButton } from './NextButton';
import { percentText, ProgressCircle } from './ProgressCircle';
import { SaveButton } from './SaveButton';
import { SearchButton } from './SearchButton';
import { SkipButton } from './SkipButton';
import { StepConfirmBar, type StepConfirmBarProps } from './StepConfirmBar';
import { useWizardDialogs } from './WizardDialogs';

const yellow = pelmoraThemeDataYellow();

// The chips and the ring animate; fake timers keep their frames inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending animation frames must run while the fake clock is still installed, and inside `act`
  // because they may update mounted components. Switching to real timers first would leave them
  // stranded.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ProgressCircle', () => {
  // The percentage is rounded to a whole number with halves going up: 0.125 is 12.5 and reads 13%,
  // 0.375 is 37.5 and reads 38%.
  it.each([
    [0, '0%'],
    [0.125, '13%'],
    [0.375, '38%'],
    [0.5, '50%'],
    [1, '100%'],
  ])('%d reads %s', (value, text) => {
    expect(percentText(value)).toBe(text);
  });

  it('shows an empty ring at 0 and a full one at 1', () => {
    const { rerender } = renderWithKit(<ProgressCircle value={0} />, { theme: yellow });
    expect(screen.getByText('0%')).toBeTruthy();
    // At 0 the arc is not drawn at all, rather than drawn with no length, so a query that returns
    // null is the right check.
    expect(screen.queryByTestId('progressArc')).toBeNull();
    rerender(<ProgressCircle value={1} />);
    expect(screen.getByText('100%')).toBeTruthy();
  });

  it('changes its text at once and runs the ring over 500 ms', () => {
    const { rerender } = renderWithKit(<ProgressCircle value={0.25} />, { theme: yellow });
    // Looks the arc up anew on each call, so every reading reflects the latest frame. The offset
    // is the undrawn part of the ring: it shrinks as progress grows.
    const offsetAt = () => Number(screen.getByTestId('progressArc').props.strokeDashoffset);
    const start = offsetAt();
    rerender(<ProgressCircle value={0.375} />);
    expect(screen.getByText('38%')).toBeTruthy();
    // 250 ms is in the middle of the run, so the offset must lie strictly between start and end.
    // The further 300 ms bring the total to 550 ms, safely past the 500 ms duration.
    act(() => jest.advanceTimersByTime(250));
    const halfway = offsetAt();
    act(() => jest.advanceTimersByTime(300));
    const end = offsetAt();
    expect(halfway).toBeLessThan(start);
    expect(end).toBeLessThan(halfway);
    // The undrawn share goes from 1 - 0.25 = 0.75 to 1 - 0.375 = 0.625, so the offsets must have
    // the ratio 0.833. Comparing a ratio keeps the test independent of the ring's radius.
    expect(end / start).toBeCloseTo(0.625 / 0.75, 2);
  });
});

describe('CheckChip', () => {
  it('without a tap action shows its text muted and ignores taps', () => {
    renderWithKit(<CheckChip.text text="Finance" selected={false} />, { theme: yellow });
    const chip = screen.getByRole('button', { name: 'Finance' });
    expect(chip).toBeDisabled();
    // The muted colour is the visible sign that the chip cannot be tapped; the next test expects
    // the on-surface colour for the same unselected chip once it has an action.
    expect(screen.getByText('Finance')).toHaveStyle({ color: yellow.colors.onSurfaceVariant });
  });

  it('with a tap action calls it, in the on-surface colour', () => {
    const onTap = jest.fn();
    renderWithKit(<CheckChip.text text="Finance" selected={false} onTap={onTap} />, {
      theme: yellow,
    });
    expect(screen.getByText('Finance')).toHaveStyle({ color: yellow.colors.onSurface });
    fireEvent.press(screen.getByRole('button', { name: 'Finance' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // An undefined `trailingCheckIcon` must fall back to the built-in mark, while a given element is
  // shown in its place; the last column is the test ID to look for.
  it.each([
    ['the check-circle icon', undefined, 'checkChipMark'],
    [
      'the given trailing icon',
      <Text key="mark" testID="ownMark">
        ✓
      </Text>,
      'ownMark',
    ],
  ])('selected, shows %s', (_name, trailingCheckIcon, mark) => {
    renderWithKit(
      <CheckChip.text
        text="Finance"
        selected
        onTap={() => {}}
        trailingCheckIcon={trailingCheckIcon}
      />,
      { theme: yellow },
    );
    expect(screen.getByTestId(mark, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Finance' })).toBeSelected();
  });

  it('shows no mark when not selected', () => {
    renderWithKit(<CheckChip.text text="Finance" selected={false} onTap={() => {}} />, {
      theme: yellow,
    });
    // Hidden elements are included so that null really means no mark: otherwise a mark that is
    // merely hidden from assistive technology would pass as absent.
    expect(screen.queryByTestId('checkChipMark', { includeHiddenElements: true })).toBeNull();
  });
});

describe('wizard buttons', () => {
  it('Next with loading shows only the spinner and still calls its action', () => {
    const onPressed = jest.fn();
    renderWithKit(<NextButton loading onPressed={onPressed} />, { theme: yellow });
    const button = screen.getByRole('button', { name: 'Next' });
    expect(screen.getByTestId('wizardSpinner')).toBeTruthy();
    // The code point is the glyph character of the button's usual icon. It must be gone while
    // loading, and the test below expects it back when `loading` is false.
    expect(
      screen.queryByText(String.fromCodePoint(0xe5cc), { includeHiddenElements: true }),
    ).toBeNull();
    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('Next without an action is disabled', () => {
    renderWithKit(<NextButton loading={false} />, { theme: yellow });
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(
      screen.getByText(String.fromCodePoint(0xe5cc), { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  // Each element is built once with its own mock, which the test body reads back through
  // `element.props.onPressed`. The third column is both the visible text and the accessible name.
  it.each([
    ['Save', <SaveButton key="s" loading={false} onPressed={jest.fn()} />, 'Save'],
    ['Skip', <SkipButton key="k" text="Skip" onPressed={jest.fn()} />, 'Skip'],
    [
      'Search',
      <SearchButton key="f" text="Search for a specific city..." onPressed={jest.fn()} />,
      'Search for a specific city...',
    ],
  ])('%s shows its text and reacts to a press', (_name, element, label) => {
    renderWithKit(element, { theme: yellow });
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(element.props.onPressed).toHaveBeenCalledTimes(1);
  });

  it('Save while loading shows the spinner instead of its text', () => {
    renderWithKit(<SaveButton loading onPressed={jest.fn()} />, { theme: yellow });
    expect(screen.getByTestId('wizardSpinner')).toBeTruthy();
    // The visible text is gone, though the button keeps "Save" as its accessible name, which the
    // confirm bar's test relies on to press it while it is busy.
    expect(screen.queryByText('Save')).toBeNull();
  });
});

describe('StepConfirmBar', () => {
  const skip = { text: 'Skip', onPress: jest.fn() };
  // `onConfirm` is left out of the row type because the test body supplies it for every row. The
  // skip row therefore shows that a skip button wins even when a confirm action exists.
  it.each<[string, Omit<StepConfirmBarProps, 'onConfirm'>, string[]]>([
    ['in the wizard, Next', {}, ['Next']],
    ['in save mode, Save', { showSaveButton: true }, ['Save']],
    ['nothing before the answer is complete', { ready: false, showSaveButton: true }, []],
    ['the skip button instead of the confirm one', { skip }, ['Skip']],
  ])('shows %s', (_case, props, buttons) => {
    renderWithKit(<StepConfirmBar {...props} onConfirm={jest.fn()} />, { theme: yellow });
    // Comparing the whole list of labels also catches an extra button, and an empty list stands
    // for a bar that shows no button.
    expect(
      screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel),
    ).toEqual(buttons);
  });

  it('keeps Save pressable while the caller saves, with the spinner in its place', () => {
    const onConfirm = jest.fn();
    renderWithKit(<StepConfirmBar showSaveButton overrideLoading onConfirm={onConfirm} />, {
      theme: yellow,
    });
    expect(screen.getByTestId('wizardSpinner')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

it('the generic error dialog tells to try again later and closes with OK', async () => {
  // Set only when the launch promise resolves, so the last assertion checks the promise and not
  // just that the dialog has left the screen.
  let closed = false;
  function Opener() {
    const dialogs = useWizardDialogs();
    return (
      <Text
        accessibilityRole="button"
        onPress={() => void dialogs.launchErrorDialog().then(() => (closed = true))}
      >
        open
      </Text>
    );
  }
  renderWithKit(<Opener />, { theme: yellow });
  fireEvent.press(screen.getByText('open'));
  expect(await screen.findByText('Error')).toBeTruthy();
  expect(screen.getByText('An error has occurred, please try again later.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // Lets the promise callbacks queued by the press run, along with the updates they cause, before
  // the dialog and the flag are checked.
  await act(async () => undefined);
  expect(screen.queryByText('Error')).toBeNull();
  expect(closed).toBe(true);
});

describe('CheckListTile', () => {
  it('calls its action on a tap and shows the mark when selected', () => {
    const onTap = jest.fn();
    renderWithKit(<CheckListTile title="Hybrid Working" selected onTap={onTap} />, {
      theme: yellow,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Hybrid Working' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('checkListTileMark', { includeHiddenElements: true })).toHaveStyle({
      color: yellow.colors.onInverseSurface,
    });
    expect(screen.getByText('Hybrid Working')).toHaveStyle({ color: yellow.colors.onSurface });
  });

  it('without an action answers a tap with a light pulse', () => {
    // The spy counts calls on the shared `haptics` object, so the tile has to call the method
    // through that object for this to notice it.
    const pulse = jest.spyOn(haptics, 'lightImpact');
    renderWithKit(<CheckListTile title="On-site" selected={false} />, { theme: yellow });
    fireEvent.press(screen.getByRole('button', { name: 'On-site' }));
    expect(pulse).toHaveBeenCalledTimes(1);
    expect(screen.getByText('On-site')).toHaveStyle({ color: yellow.colors.onSurfaceVariant });
    expect(screen.queryByTestId('checkListTileMark', { includeHiddenElements: true })).toBeNull();
  });
});
