/*
 * Covers the button's states by fill, contents and reaction to a press, then the fade between
 * shown and hidden, and the text layout with and without an icon. Queries on a hidden button must
 * include hidden elements, because it takes itself out of the accessibility tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PelmoraGlyph, palette } from '@/style';

import { renderWithKit } from '../testing/renderWithKit';
import { ProgressRing } from '../ProgressRing';
import { CustomTextButton } from './CustomTextButton';

describe('CustomTextButton', () => {
  // The last column is the number of calls expected from one press; loading gives 0 although
  // `isEnabled` is true.
  it.each([
    ['active', { isEnabled: true }, '#fa4b19', 1],
    ['disabled', { isEnabled: false }, palette.orangeDisabled, 0],
    ['loading, even when enabled', { isEnabled: true, isLoading: true }, palette.orangeDisabled, 0],
  ])('%s: fill and reaction to a press', (_, state, fill, presses) => {
    const onPressed = jest.fn();
    renderWithKit(<CustomTextButton text="Apply" onPressed={onPressed} {...state} />);
    const button = screen.getByRole('button', { name: 'Apply' });
    expect(button).toHaveStyle({ backgroundColor: fill, height: 48, borderRadius: 8 });
    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(presses);
  });

  it('shows a ring beside the text while loading', () => {
    renderWithKit(<CustomTextButton text="Apply" onPressed={jest.fn()} isEnabled isLoading />);
    expect(screen.UNSAFE_getByType(ProgressRing)).toBeTruthy();
    expect(screen.getByText('Apply')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Apply' })).toBeBusy();
  });

  it('keeps its height but is transparent and empty when hidden', () => {
    const onPressed = jest.fn();
    // Hidden from the first render, the contents count as already faded out, so the text is absent
    // without any timer running.
    renderWithKit(<CustomTextButton text="Apply" onPressed={onPressed} isEnabled isHidden />);
    const button = screen.getByLabelText('Apply', { includeHiddenElements: true });
    expect(button).toHaveStyle({ height: 48, backgroundColor: palette.transparent });
    expect(screen.queryByText('Apply', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('fades its contents out when it becomes hidden and back when shown', () => {
    jest.useFakeTimers();
    const props = { text: 'Apply', onPressed: jest.fn(), isEnabled: true };
    const { rerender } = renderWithKit(<CustomTextButton {...props} />);
    rerender(<CustomTextButton {...props} isHidden />);
    // 500 ms is the length of the fade. The text is dropped by the state update at its end, which
    // act flushes.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Apply', { includeHiddenElements: true })).toBeNull();
    rerender(<CustomTextButton {...props} />);
    // No time is advanced before this check: the contents mount again in the render that shows the
    // button, ahead of the fade-in.
    expect(screen.getByText('Apply')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  it.each([
    ['without an icon, two lines', undefined, 2],
    ['with an icon, one line', { glyph: PelmoraGlyph.share }, 1],
  ])('lays out the text %s', (_, icon, lines) => {
    renderWithKit(<CustomTextButton text="Share" onPressed={jest.fn()} isEnabled icon={icon} />);
    // The limit is read from the props because the test renderer does no text layout that could
    // show real lines.
    expect(screen.getByText('Share').props.numberOfLines).toBe(lines);
  });
});
