import {
  Animated,
  Easing,
  PanResponder,
  type GestureResponderEvent,
  type NativeTouchEvent,
  type PanResponderInstance,
} from 'react-native';

import { doubleTapTarget, UNZOOMED, type Zoom } from './zoomTarget';

const ZOOM_MILLIS = 200;
const DOUBLE_TAP_MILLIS = 300;
const DOUBLE_TAP_SLOP = 24;
const MIN_SCALE = 0.8;
const MAX_SCALE = 4;

const distance = (touches: readonly NativeTouchEvent[]) =>
  Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);

/**
 * The zoom of a view and the gestures that move it: pinch zooms, one finger pans a zoomed view
 * (an unzoomed one leaves the drag to the scroll view inside), a double tap zooms in around the
 * tapped point or back out.
 */
export class ZoomGestures {
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  readonly responder: PanResponderInstance;
  private zoom: Zoom = UNZOOMED;
  private size = { width: 0, height: 0 };
  private origin = { x: 0, y: 0 };
  private lastTap = { at: 0, x: 0, y: 0 };
  private pinch = { distance: 0, start: UNZOOMED };

  constructor() {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, state) =>
        state.numberActiveTouches === 2 || this.zoom.scale > 1,
      onPanResponderGrant: (event) => {
        const touches = event.nativeEvent.touches;
        this.pinch = { distance: touches.length === 2 ? distance(touches) : 0, start: this.zoom };
      },
      onPanResponderMove: (event, state) => {
        const touches = event.nativeEvent.touches;
        const { start } = this.pinch;
        if (touches.length === 2) {
          if (this.pinch.distance === 0) this.pinch.distance = distance(touches);
          const scale = start.scale * (distance(touches) / this.pinch.distance);
          this.show({ ...start, scale: Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale)) });
        } else {
          this.show({ ...start, x: start.x + state.dx, y: start.y + state.dy });
        }
      },
    });
  }

  /** The view's size and its place in the window, where taps are measured from. */
  placed(size: { width: number; height: number }, origin: { x: number; y: number }): void {
    this.size = size;
    this.origin = origin;
  }

  /** A second tap near the first and soon after it is a double tap. */
  touchEnded = (event: GestureResponderEvent): void => {
    const { pageX, pageY, timestamp } = event.nativeEvent;
    this.tapped(pageX - this.origin.x, pageY - this.origin.y, timestamp);
  };

  tapped(x: number, y: number, at: number): void {
    const previous = this.lastTap;
    const near = Math.hypot(x - previous.x, y - previous.y) < DOUBLE_TAP_SLOP;
    if (at - previous.at < DOUBLE_TAP_MILLIS && near) {
      this.lastTap = { at: 0, x, y };
      this.animateTo(doubleTapTarget(this.zoom, { x, y }, this.size));
      return;
    }
    this.lastTap = { at, x, y };
  }

  get current(): Zoom {
    return this.zoom;
  }

  private show(next: Zoom): void {
    this.zoom = next;
    this.scale.setValue(next.scale);
    this.x.setValue(next.x);
    this.y.setValue(next.y);
  }

  private animateTo(next: Zoom): void {
    this.zoom = next;
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: ZOOM_MILLIS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: true,
      });
    Animated.parallel([to(this.scale, next.scale), to(this.x, next.x), to(this.y, next.y)]).start();
  }
}
