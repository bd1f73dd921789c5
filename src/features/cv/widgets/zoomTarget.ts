/** A zoom of the viewer: a scale about the view's centre, then a shift. */
export interface Zoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const UNZOOMED: Zoom = { scale: 1, x: 0, y: 0 };

const DOUBLE_TAP_SCALE = 3;

export const isUnzoomed = (zoom: Zoom) => zoom.scale === 1 && zoom.x === 0 && zoom.y === 0;

/**
 * Where a double tap at `point` (in the view, of size `size`) leads: an unzoomed view zooms in
 * threefold keeping the tapped point in place; a view zoomed or moved in any way returns to the
 * unzoomed one.
 */
export function doubleTapTarget(
  current: Zoom,
  point: { readonly x: number; readonly y: number },
  size: { readonly width: number; readonly height: number },
): Zoom {
  if (!isUnzoomed(current)) return UNZOOMED;
  const shift = 1 - DOUBLE_TAP_SCALE;
  return {
    scale: DOUBLE_TAP_SCALE,
    x: shift * (point.x - size.width / 2),
    y: shift * (point.y - size.height / 2),
  };
}
