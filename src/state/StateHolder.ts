import { Observable, Subject } from 'rxjs';

import { valueEquals } from '@/lib/equality';
import { reportStateHolderError } from './errors';

export type StateListener<S> = (state: S) => void;

/** Common ground of Cubit and Bloc: the current state, its stream and the closed flag. */
export abstract class StateHolder<S> {
  private current: S;
  private closed = false;
  private readonly changes = new Subject<S>();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  /** Every new state after the current one (the current state is not replayed). */
  get stream(): Observable<S> {
    return this.changes.asObservable();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** For useSyncExternalStore and plain listeners; returns the unsubscribe function. */
  readonly subscribe = (listener: StateListener<S>): (() => void) => {
    const subscription = this.changes.subscribe(listener);
    return () => subscription.unsubscribe();
  };

  /** Replaces the state; a value-equal state is skipped so no listener wakes for nothing. */
  protected emit(state: S): void {
    if (this.closed) throw new Error('Cannot emit new states after calling close');
    if (valueEquals(state, this.current)) return;
    this.current = state;
    this.changes.next(state);
  }

  protected onError(error: unknown): void {
    reportStateHolderError(error, this);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.changes.complete();
  }
}
