/*
 * Checks the shake's sine curve with its defaults: at t = 1/12, sin(3 · 2π / 12) is 1, giving 10.
 */
import { shakeOffsetAt } from './ShakeError';

describe('ShakeError offset', () => {
  it.each([
    [0, 0],
    [1 / 12, 10],
    [3 / 12, -10],
    [0.5, 0],
    [1, 0],
  ])('at t = %d is %d: three swings of 10 that end where they started', (t, offset) => {
    expect(shakeOffsetAt(t)).toBeCloseTo(offset, 6);
  });
});
