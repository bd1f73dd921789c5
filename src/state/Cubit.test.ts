/*
 * Checks which states a cubit passes on, what closing it changes, and where reported errors go.
 * CounterCubit emits directly through set and, after a wait, through safeEmit, so the two can be
 * compared once the cubit is closed. Listeners collect what they receive in arrays, because the
 * state alone would not reveal a skipped or missed emission.
 */
import { Cubit } from './Cubit';
import { setStateHolderErrorHandler } from './errors';
import { SafeEmitter } from './SafeEmitter';

class CounterState {
  constructor(
    readonly count: number,
    readonly labels: readonly string[] = [],
  ) {}
}

class CounterCubit extends SafeEmitter(Cubit<CounterState>) {
  constructor() {
    super(new CounterState(0));
  }
  set(count: number, labels: readonly string[] = []) {
    // Each call builds a new object, so only a comparison by value can find it equal to the
    // current state.
    this.emit(new CounterState(count, labels));
  }
  async setLater(count: number, wait: Promise<void>) {
    await wait;
    this.safeEmit(new CounterState(count));
  }
}

function record(cubit: CounterCubit): CounterState[] {
  const seen: CounterState[] = [];
  // Subscribing does not replay the current state, so the list starts empty.
  cubit.subscribe((state) => seen.push(state));
  return seen;
}

describe('Cubit', () => {
  it('skips a state equal by value to the current one', () => {
    const cubit = new CounterCubit();
    const seen = record(cubit);
    // Equals the initial state, count 0 with no labels, so nothing is recorded; the repeated 1
    // with ['a'] is skipped too, leaving [1, 2].
    cubit.set(0);
    cubit.set(1, ['a']);
    cubit.set(1, ['a']);
    cubit.set(2);
    expect(seen.map((s) => s.count)).toEqual([1, 2]);
    expect(cubit.state).toEqual(new CounterState(2));
  });

  it('streams new states only, not the current one, and completes on close', async () => {
    const cubit = new CounterCubit();
    cubit.set(1);
    const seen: number[] = [];
    let completed = false;
    cubit.stream.subscribe({ next: (s) => seen.push(s.count), complete: () => (completed = true) });
    cubit.set(2);
    await cubit.close();
    expect(seen).toEqual([2]);
    expect(completed).toBe(true);
    expect(cubit.isClosed).toBe(true);
  });

  it('refuses emit after close but safeEmit drops the state quietly', async () => {
    const cubit = new CounterCubit();
    let release!: () => void;
    // setLater runs up to its await at once, so it is already waiting when the cubit closes.
    const pending = cubit.setLater(5, new Promise<void>((r) => (release = r)));
    await cubit.close();
    release();
    await expect(pending).resolves.toBeUndefined();
    expect(cubit.state.count).toBe(0);
    expect(() => cubit.set(3)).toThrow('Cannot emit new states after calling close');
  });

  it('safeEmit emits while open', async () => {
    const cubit = new CounterCubit();
    await cubit.setLater(4, Promise.resolve());
    expect(cubit.state.count).toBe(4);
  });

  it('lets an unsubscribed listener go', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    const unsubscribe = cubit.subscribe((s) => seen.push(s.count));
    cubit.set(1);
    unsubscribe();
    // The state still moves to 2, but the removed listener is not called.
    cubit.set(2);
    expect(seen).toEqual([1]);
  });
});

describe('state holder errors', () => {
  // The handler is shared module state, so each test here ends by putting console logging back.
  afterEach(() => setStateHolderErrorHandler((error) => console.error(error)));

  it('reach the handler installed at start-up', () => {
    const reported: unknown[] = [];
    setStateHolderErrorHandler((error) => reported.push(error));
    class Failing extends Cubit<number> {
      fail() {
        // onError is protected, so a subclass method is needed to reach it from the test.
        this.onError(new Error('boom'));
      }
    }
    new Failing(0).fail();
    expect(reported).toEqual([new Error('boom')]);
  });
});
