import type { Cubit } from './Cubit';

/**
 * Adds `safeEmit`, which drops the state once the holder is closed: an awaited call that
 * finishes after its screen has gone must not fail.
 */
export function SafeEmitter<S>(Base: abstract new (initialState: S) => Cubit<S>) {
  // Typed by the state rather than by the base class, so that `state` keeps its type below.
  abstract class SafeEmitting extends Base {
    protected safeEmit(state: S): void {
      if (!this.isClosed) this.emit(state);
    }
  }
  return SafeEmitting;
}
