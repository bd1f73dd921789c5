/*
 * Checks how calls made during a run are merged, with a task whose promises stay open until the
 * test calls the matching entry of `ends`. That makes the number of runs visible at each moment,
 * both when the first run succeeds and when it fails.
 */
import { CoalescedTask } from './CoalescedTask';

/** A task whose runs end one by one when the test says so. */
function gatedTask(failFirst = false) {
  const ends: (() => void)[] = [];
  let runs = 0;
  const task = new CoalescedTask(
    () =>
      new Promise<void>((resolve, reject) => {
        runs += 1;
        const fail = failFirst && runs === 1;
        ends.push(() => (fail ? reject(new Error('write failed')) : resolve()));
      }),
  );
  return { task, ends, runs: () => runs };
}

/**
 * A zero timer fires after the pending promise callbacks, so a further run has begun by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('CoalescedTask', () => {
  it('runs the calls made while it runs as one further run, which they all wait for', async () => {
    const { task, ends, runs } = gatedTask();
    const first = task.run();
    const waiting = [task.run(), task.run(), task.run()];
    expect(runs()).toBe(1);

    ends[0]();
    await first;
    await settle();
    expect(runs()).toBe(2);
    let settled = false;
    // Shows that the waiting calls do not settle with the first run.
    void Promise.all(waiting).then(() => (settled = true));
    await settle();
    expect(settled).toBe(false);

    ends[1]();
    await Promise.all(waiting);
    expect(runs()).toBe(2);
  });

  it('still makes the further run when the current one fails', async () => {
    const { task, ends, runs } = gatedTask(true);
    const first = task.run();
    const next = task.run();
    ends[0]();
    await expect(first).rejects.toThrow('write failed');
    await settle();
    ends[1]();
    await expect(next).resolves.toBeUndefined();
    expect(runs()).toBe(2);
  });
});
