const realTimers: typeof import('timers') = jest.requireActual('timers');

/** Waits in real time, also while the test runs on fake timers. */
export const realSleep = (ms: number) =>
  new Promise<void>((done) => realTimers.setTimeout(done, ms));

/**
 * Polls `condition` in real time every 10 ms, for loopback answers that arrive while the app's
 * clock stands still; once it holds, waits `settleMs` more. Fails after 3 s.
 */
export async function untilInRealTime(
  condition: () => boolean | Promise<boolean>,
  settleMs = 0,
): Promise<void> {
  for (let waited = 0; waited < 3000; waited += 10) {
    if (await condition()) return realSleep(settleMs);
    await realSleep(10);
  }
  throw new Error('condition not met in time');
}
