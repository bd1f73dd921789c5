import type { Cubit } from './Cubit';

type CubitClass = abstract new (...args: any[]) => Cubit<any>;
type StateOf<C> = C extends Cubit<infer S> ? S : never;

/**
 * Adds `safeEmit`, which drops the state once the holder is closed: an awaited call that
 * finishes after its screen has gone must not fail.
 */
export function SafeEmitter<TBase extends CubitClass>(Base: TBase) {
  abstract class SafeEmitting extends Base {
    protected safeEmit(state: StateOf<InstanceType<TBase>>): void {
      if (!this.isClosed) this.emit(state);
    }
  }
  return SafeEmitting;
}
