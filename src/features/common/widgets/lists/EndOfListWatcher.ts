/** How near the end, in logical pixels, a list asks for its next page unless told otherwise. */
export const NEXT_PAGE_ZONE = 360;

export interface ScrollMetrics {
  readonly offset: number;
  readonly contentLength: number;
  readonly viewportLength: number;
}

const inZone = ({ offset, contentLength, viewportLength }: ScrollMetrics, zone: number) =>
  offset >= contentLength - viewportLength - zone;

/**
 * Calls `onEndReached` once each time the scroll position enters the last `zone` pixels of the
 * list. When new rows arrive and the list still ends within the zone (a page too
 * short to fill the screen), it calls too, so that such a list keeps filling while more remain.
 * Whether a call sends a request is the owner's decision.
 */
export class EndOfListWatcher {
  // The first notification never calls: a list first shown within the zone has not entered it.
  private wasInside = true;
  private itemsMeasured = -1;
  private metrics: ScrollMetrics = { offset: 0, contentLength: 0, viewportLength: 0 };

  constructor(private readonly zone: number = NEXT_PAGE_ZONE) {}

  scrolled(metrics: ScrollMetrics, onEndReached: () => void): void {
    this.metrics = metrics;
    const inside = inZone(metrics, this.zone);
    if (inside && !this.wasInside) onEndReached();
    this.wasInside = inside;
  }

  /** The content or the window was measured anew, holding `itemCount` items; only new items count. */
  resized(
    sizes: Partial<Pick<ScrollMetrics, 'contentLength' | 'viewportLength'>>,
    itemCount: number,
    onEndReached: () => void,
  ): void {
    this.metrics = { ...this.metrics, ...sizes };
    const { contentLength, viewportLength } = this.metrics;
    if (contentLength === 0 || viewportLength === 0 || itemCount === this.itemsMeasured) return;
    this.itemsMeasured = itemCount;
    const inside = inZone(this.metrics, this.zone);
    if (inside) onEndReached();
    this.wasInside = inside;
  }
}
