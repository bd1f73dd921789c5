import { StateHolder } from './StateHolder';

/** Handed to an event handler; emissions after the handler finished or the bloc closed are dropped. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

type EventClass<T> = abstract new (...args: any[]) => T;
type EventHandler<T, S> = (event: T, emit: Emitter<S>) => void | Promise<void>;

interface Registration<E, S> {
  readonly eventClass: EventClass<E>;
  readonly handler: EventHandler<E, S>;
}

/**
 * An event-driven state holder. Each event runs every handler whose class it is an instance of,
 * in registration order; handlers of separate events run concurrently.
 */
export abstract class Bloc<E extends object, S> extends StateHolder<S> {
  private readonly registrations: Registration<E, S>[] = [];
  private readonly pending = new Set<Promise<void>>();

  protected on<T extends E>(eventClass: EventClass<T>, handler: EventHandler<T, S>): void {
    if (this.registrations.some((r) => r.eventClass === eventClass)) {
      throw new Error(`on<${eventClass.name}> was called more than once`);
    }
    this.registrations.push({ eventClass, handler: handler as EventHandler<E, S> });
  }

  add(event: E): void {
    if (this.isClosed) throw new Error('Cannot add new events after calling close');
    for (const { eventClass, handler } of this.registrations) {
      if (event instanceof eventClass) this.run(handler, event);
    }
  }

  /** Resolves once every handler started so far has finished (for tests and orderly shutdown). */
  async settled(): Promise<void> {
    while (this.pending.size > 0) await Promise.allSettled([...this.pending]);
  }

  private run(handler: EventHandler<E, S>, event: E): void {
    let done = false;
    const emit = ((state: S) => {
      if (!done && !this.isClosed) this.emit(state);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => done || this.isClosed });

    const task = (async () => {
      try {
        await handler(event, emit);
      } catch (error) {
        this.onError(error);
      } finally {
        done = true;
      }
    })();
    this.pending.add(task);
    void task.finally(() => this.pending.delete(task));
  }
}
