/*
 * Exercises the browser build's stack through the whole routed app, with the mock below swapping
 * it in for the platform's. A counting page lies at the bottom, so its count shows whether it
 * stayed mounted while covered, and `focusLog` records its focus changes. A second page refuses
 * removal, to check that a blocked back leaves both the route stack and the display as they were.
 */
import { useFocusEffect, usePreventRemove } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { JobOfferApplyPageRoute, SettingsPageRoute } from './classes';
import { renderRoutedApp } from './testing/renderRoutedApp';

// The routed app on the browser build's stack rather than the platform's.
jest.mock('./stackNavigator', () => jest.requireActual('./stackNavigator.web'));

const focusLog: string[] = [];

/** A page with state of its own that logs when it gains and loses the focus. */
function CountingPage() {
  const [count, setCount] = useState(0);
  // The callback is memoised because `useFocusEffect` runs again when it changes; otherwise each
  // press would log a blur and a focus of its own.
  useFocusEffect(
    useCallback(() => {
      focusLog.push('focus');
      return () => void focusLog.push('blur');
    }, []),
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Count"
      onPress={() => setCount((n) => n + 1)}
    >
      <Text>Counted {count}</Text>
    </Pressable>
  );
}

function UnremovablePage() {
  usePreventRemove(true, () => undefined);
  return <Text accessibilityRole="header">Unremovable page</Text>;
}

/**
 * Opens the counting page from a link and brings it to 2. The log, shared by the tests, is emptied
 * last, so that the page's first focus does not count.
 */
async function countingTwiceOnDetail() {
  const app = await renderRoutedApp('/job-offers/3', {
    pages: {
      JobOfferDetailPageRoute: () => <CountingPage />,
      JobOfferApplyPageRoute: () => <UnremovablePage />,
    },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Count' }));
  fireEvent.press(screen.getByRole('button', { name: 'Count' }));
  focusLog.length = 0;
  return app;
}

describe("the browser build's stack", () => {
  it('keeps the page beneath a pushed one mounted with its state, out of reach until back', async () => {
    const app = await countingTwiceOnDetail();
    await app.start(() => app.router.push(new SettingsPageRoute()));

    expect(app.heading('Settings page')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Count' })).toBeNull();
    // Queries skip hidden elements by default, so this finds nothing while the next one, which
    // includes them, proves that the page is still mounted with its count.
    expect(screen.queryByText('Counted 2')).toBeNull();
    expect(screen.getByText('Counted 2', { includeHiddenElements: true })).toBeTruthy();

    act(() => void app.router.pop());
    expect(app.stackNames()).toEqual(['JobOfferDetailPageRoute']);
    expect(screen.getByRole('button', { name: 'Count' })).toHaveTextContent('Counted 2');
    // Hidden elements are included to show that the popped page is gone and not merely covered.
    expect(screen.queryByText('Settings page', { includeHiddenElements: true })).toBeNull();
    // One blur from the push and one focus from the pop.
    expect(focusLog).toEqual(['blur', 'focus']);
  });

  it('keeps a page that prevents its removal on top, the page beneath still hidden', async () => {
    const app = await countingTwiceOnDetail();
    await app.start(() => app.router.push(new JobOfferApplyPageRoute({ jobOfferId: 3 })));

    act(() => void app.router.pop());
    // The pop was refused, so the route stack must still list both pages, in step with what is
    // drawn.
    expect(app.stackNames()).toEqual(['JobOfferDetailPageRoute', 'JobOfferApplyPageRoute']);
    expect(app.heading('Unremovable page')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Count' })).toBeNull();
  });
});
