/*
 * Checks both directions of the double tap: zooming in around a point and returning to the start.
 */
import { doubleTapTarget, UNZOOMED } from './zoomTarget';

const size = { width: 400, height: 800 };

describe('doubleTapTarget', () => {
  it('zooms an unzoomed view in threefold, keeping the tapped point in place', () => {
    const point = { x: 100, y: 600 };
    // The shift is -2 times the offset from the centre: x = -2 × (100 - 200) = 200 and y = -2 ×
    // (600 - 400) = -400.
    const zoom = doubleTapTarget(UNZOOMED, point, size);
    expect(zoom.scale).toBe(3);
    // A point is drawn at centre + scale × (point − centre) + shift.
    const drawnAt = (value: number, centre: number, shift: number) =>
      centre + zoom.scale * (value - centre) + shift;
    expect(drawnAt(point.x, 200, zoom.x)).toBe(point.x);
    expect(drawnAt(point.y, 400, zoom.y)).toBe(point.y);
  });

  it.each([
    [{ scale: 3, x: -50, y: 10 }],
    [{ scale: 1.4, x: 0, y: 0 }],
    [{ scale: 1, x: 12, y: 0 }],
  ])('returns a view zoomed or moved in any way to the unzoomed one: %o', (zoomed) => {
    // The tapped point plays no part here.
    expect(doubleTapTarget(zoomed, { x: 10, y: 10 }, size)).toEqual(UNZOOMED);
  });
});
