import { act, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/ui/testing/renderWithKit';
import { LiveCaption } from './LiveCaption';

const glowOf = () => screen.getByText('JOIN LIVE').parent?.parent?.props.style;

describe('LiveCaption', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('swells its glow over 2 s, rests 500 ms and starts again from nothing', () => {
    const { unmount } = renderWithKit(<LiveCaption />);
    const shadow = () => JSON.stringify(glowOf());
    expect(shadow()).toContain('0px 0px 0px 0px #0fb491ff');
    act(() => jest.advanceTimersByTime(1000));
    expect(shadow()).toMatch(/0px 0px 5(\.\d+)?px 5(\.\d+)?px #0fb4918/);
    act(() => jest.advanceTimersByTime(1400));
    expect(shadow()).toContain('0px 0px 10px 10px #0fb49100');
    act(() => jest.advanceTimersByTime(1100));
    expect(shadow()).toContain('0px 0px 5px 5px');
    unmount();
    // A pulse due after the caption went away does nothing.
    act(() => jest.advanceTimersByTime(3000));
  });
});
