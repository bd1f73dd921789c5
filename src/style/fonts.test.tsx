/*
 * Checks when the first render may show its text and which fonts load at that point, without real
 * files or real waiting. Each test builds its own font loading over a loader that records the
 * requested families and keeps its promise open until the test settles or fails it. The gated
 * component shows its text only once the hook returns true.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appFontLoading } from './fonts';

type Fonts = ReturnType<typeof appFontLoading>;

interface Pending {
  readonly families: string[];
  readonly settle: () => void;
  readonly fail: () => void;
}

/** Font loading of a fresh app run, over a loader whose loads the test settles itself. */
function freshFontLoading(): { fonts: Fonts; loads: Pending[] } {
  const loads: Pending[] = [];
  // A new call gives each test its own once-only state, so fonts loaded in one test do not count
  // as loaded in the next.
  const fonts = appFontLoading(
    (faces) =>
      new Promise<void>((settle, fail) =>
        loads.push({ families: Object.keys(faces), settle, fail: () => fail(new Error('404')) }),
      ),
  );
  return { fonts, loads };
}

function Gate({ useAppFonts }: Pick<Fonts, 'useAppFonts'>) {
  return useAppFonts() ? <Text>Sign in</Text> : null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the fonts of the first render', () => {
  it('waits for the sign-in page faces alone, then loads the others', async () => {
    const { fonts, loads } = freshFontLoading();
    render(<Gate useAppFonts={fonts.useAppFonts} />);
    expect(loads.map((load) => load.families)).toEqual([
      ['Nunito_600SemiBold', 'Nunito_800ExtraBold', 'PelmoraIcons'],
    ]);
    expect(screen.queryByText('Sign in')).toBeNull();

    await act(async () => loads[0].settle());
    expect(screen.getByText('Sign in')).toBeOnTheScreen();
    expect(loads[1].families).toEqual(
      expect.arrayContaining(['Nunito_400Regular', 'Nunito_700Bold', 'ToolkitIcons']),
    );
    expect(loads[1].families).not.toContain('Nunito_600SemiBold');
  });

  // 3000 equals START_FONTS_WAIT_MS. In that case loads[0] stays pending, and the timer alone lets
  // the text show.
  it.each([
    ['their load fails', (load: Pending) => load.fail()],
    ['they take longer than the wait', () => jest.advanceTimersByTime(3000)],
  ])('draws in the system font when %s', async (_, settle) => {
    const { fonts, loads } = freshFontLoading();
    render(<Gate useAppFonts={fonts.useAppFonts} />);
    await act(async () => settle(loads[0]));
    expect(screen.getByText('Sign in')).toBeOnTheScreen();
  });

  it('starts loading when start-up asks, and a later root does not wait or load again', async () => {
    const { fonts, loads } = freshFontLoading();
    const loaded = fonts.loadStartFonts();
    expect(loads).toHaveLength(1);
    loads[0].settle();
    await act(() => loaded);

    // Loading has settled before this render, so the hook's state starts as true and the text
    // shows at once.
    render(<Gate useAppFonts={fonts.useAppFonts} />);
    expect(screen.getByText('Sign in')).toBeOnTheScreen();
    expect(loads[0].families).toContain('PelmoraIcons');
    // Lets the effect's promise callbacks run. The two loads are the start fonts once and the
    // later fonts once.
    await act(async () => undefined);
    expect(loads).toHaveLength(2);
  });
});
