/*
 * Runs the removal block inside the routed app, with a sending page pushed over a job offer's
 * detail page. The tests try to take that page away while it is still sending, check the stack,
 * and then end the sending to see what follows and which result the page settles with. Device back
 * presses go through a list of listeners that the test keeps itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import {
  JobOfferApplyPageRoute,
  JobOfferDetailPageRoute,
  SettingsPageRoute,
} from '@/app/routes/classes';
import { useAppRouter, useCurrentRoute } from '@/app/routes/context';
import type { AppRouter } from '@/app/routes/AppRouter';
import type { AnyRoute } from '@/app/routes/core/PageRoute';
import { renderRoutedApp } from '@/app/routes/testing/renderRoutedApp';
import { useKitNavigation } from '@/ui/navigation/KitNavigation';
import { useBlockedRemoval } from './useBlockedRemoval';

type Phase = 'sending' | 'refused' | 'sent';

/** A page that sends something: blocked until the answer, closed with true once it is sent. */
function SendingPage() {
  const router = useAppRouter();
  const route = useCurrentRoute();
  const kit = useKitNavigation();
  const [phase, setPhase] = useState<Phase>('sending');
  useBlockedRemoval(phase === 'sending');
  // Closing waits for this effect because a close made in the press handler would still meet the
  // block; the render with `sent` has lifted it by now.
  useEffect(() => {
    if (phase === 'sent') router.close(route, true);
  }, [phase, route, router]);
  const button = (label: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} />
  );
  return (
    <>
      <Text>{phase}</Text>
      {button('Back', () => kit.leave())}
      {button('Refused', () => setPhase('refused'))}
      {button('Sent', () => setPhase('sent'))}
    </>
  );
}

/** The device's back as the platform delivers it: the newest listener first, until one takes it. */
function deviceBack() {
  const listeners: (() => boolean | null | undefined)[] = [];
  // Has to be in place before the app renders, or listeners registered by then would be missing
  // from the list.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  // Walks a copy, since a listener may remove itself while it runs; `some` stops at the first one
  // that returns true.
  return () => act(() => void [...listeners].reverse().some((listener) => listener() === true));
}

async function sendingOverDetail() {
  const pressBack = deviceBack();
  const app = await renderRoutedApp('/job-offers/3', {
    pages: { JobOfferApplyPageRoute: () => <SendingPage /> },
  });
  const route = new JobOfferApplyPageRoute({ jobOfferId: 3 });
  const { result } = await app.start(() => app.router.push(route));
  expect(screen.getByText('sending')).toBeOnTheScreen();
  let settled: unknown = 'pending';
  // The result stays pending while the page is on the stack, so awaiting it here would hang the
  // test; the callback notes it whenever it comes.
  void result.then((value) => (settled = value));
  const settledNow = async () => {
    // Lets queued promise callbacks run, so that a result that has just settled is seen.
    await act(async () => undefined);
    return settled;
  };
  return { app, route, pressBack, settled: settledNow };
}

const stack = ['JobOfferDetailPageRoute', 'JobOfferApplyPageRoute'];

afterEach(() => jest.restoreAllMocks());

describe('a page blocking its removal', () => {
  it.each<[string, (router: AppRouter, route: AnyRoute) => void]>([
    ['a pop', (router) => void router.pop(false)],
    ['its close', (router, route) => router.close(route, false)],
    [
      'a return to the page below',
      (router) => void router.navigate(new JobOfferDetailPageRoute({ jobId: 3 })),
    ],
    ['a pop down to the page below', (router) => router.popUntil('JobOfferDetailPageRoute')],
  ])('stays through %s, its result still to come', async (_case, remove) => {
    const { app, route, settled } = await sendingOverDetail();
    await act(async () => remove(app.router, route));
    expect(app.stackNames()).toEqual(stack);
    expect(await settled()).toBe('pending');

    // Lifts the block and lets the page close itself with true; the false passed by a blocked pop
    // or close must not turn up as the result.
    fireEvent.press(screen.getByRole('button', { name: 'Sent' }));
    expect(app.stackNames()).toEqual(['JobOfferDetailPageRoute']);
    expect(await settled()).toBe(true);
  });

  it("stays through the app bar's and the device's back, which work again after the answer", async () => {
    const { app, pressBack, settled } = await sendingOverDetail();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    pressBack();
    expect(app.stackNames()).toEqual(stack);

    // Lifts the block without closing the page, so the next device back takes it off the stack,
    // with no result.
    fireEvent.press(screen.getByRole('button', { name: 'Refused' }));
    pressBack();
    expect(app.stackNames()).toEqual(['JobOfferDetailPageRoute']);
    expect(await settled()).toBeUndefined();
  });

  it('holds a replacement of the whole stack back until the answer, then carries it out', async () => {
    const { app, settled } = await sendingOverDetail();
    await app.start(() => app.router.replaceAll(new SettingsPageRoute()));
    expect(app.stackNames()).toEqual(stack);

    // `replaceAll` is not called again: the action held back is dispatched once the block lifts,
    // and the page leaves without a result.
    fireEvent.press(screen.getByRole('button', { name: 'Refused' }));
    expect(app.stackNames()).toEqual(['SettingsPageRoute']);
    expect(await settled()).toBeUndefined();
  });
});
