/*
 * Follows one application's mark through its life: set while the request runs, dropped on an
 * answer, kept when the connection fails and ignored once it is too old.
 */
import { ApplicationsOnTheWay } from './ApplicationsOnTheWay';
import { HttpException, UnsuccessfulResponseException } from './http/exceptions';

const JOB = 2007;

describe('ApplicationsOnTheWay', () => {
  it('knows of an application while it is being sent', async () => {
    const onTheWay = new ApplicationsOnTheWay();
    let answer = () => undefined as void;
    const sending = onTheWay.during(JOB, () => new Promise<void>((done) => (answer = done)));
    // `during` writes the mark before it calls `send`, so `answer` is replaced only after a few
    // turns; calling it sooner would leave the request hanging.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await onTheWay.isOnItsWay(JOB)).toBe(true);
    expect(await onTheWay.isOnItsWay(JOB + 1)).toBe(false);
    answer();
    await sending;
    expect(await onTheWay.isOnItsWay(JOB)).toBe(false);
  });

  it.each([
    ['a refusal', new UnsuccessfulResponseException(422, {}), false],
    ['a request cut off', new HttpException('Network request failed'), true],
  ])('after %s remembers it: %s', async (_case, error, kept) => {
    const onTheWay = new ApplicationsOnTheWay();
    await expect(onTheWay.during(JOB, () => Promise.reject(error))).rejects.toBe(error);
    expect(await onTheWay.isOnItsWay(JOB)).toBe(kept);
    await onTheWay.forget(JOB);
  });

  it('forgets a mark older than any request takes', async () => {
    let now = 1_000_000;
    const onTheWay = new ApplicationsOnTheWay(undefined, () => now);
    await expect(
      onTheWay.during(JOB, () => Promise.reject(new HttpException('cut off'))),
    ).rejects.toThrow();
    // At 1,180,000 the read accepts marks from 1,060,000 on, so the one sent at 1,000,000 is
    // dropped.
    now += 3 * 60_000;
    expect(await onTheWay.isOnItsWay(JOB)).toBe(false);
  });
});
