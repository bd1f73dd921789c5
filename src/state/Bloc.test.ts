/*
 * Checks how a bloc matches events to handlers, overlaps slow handlers with quick ones, closes and
 * reports failures. LogBloc appends a string to its state whenever a handler emits, so the array
 * shows which handlers ran and in what order. A deferred promise holds the slow handler at its
 * await while a test adds another event or closes the bloc. Final states are read after settled,
 * which waits for handlers still running.
 */
import { Bloc } from './Bloc';
import { setStateHolderErrorHandler } from './errors';

abstract class LogEvent {}
class Base extends LogEvent {
  constructor(readonly label: string) {
    super();
  }
}
class Special extends Base {}
class Slow extends LogEvent {
  constructor(readonly until: Promise<void>) {
    super();
  }
}
class Failing extends LogEvent {}

class LogBloc extends Bloc<LogEvent, readonly string[]> {
  constructor() {
    super([]);
    this.on(Base, (event, emit) => emit([...this.state, `base:${event.label}`]));
    this.on(Special, (event, emit) => emit([...this.state, `special:${event.label}`]));
    this.on(Slow, async (event, emit) => {
      await event.until;
      // Reading the state after the wait keeps strings added meanwhile: ['base:fast'] becomes
      // ['base:fast', 'slow'].
      emit([...this.state, 'slow']);
    });
    this.on(Failing, () => {
      throw new Error('handler failed');
    });
  }
}

function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  // The promise executor runs synchronously, so resolve is assigned before the function returns
  // it.
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('Bloc', () => {
  it('runs every handler whose class matches, in registration order', async () => {
    const bloc = new LogBloc();
    // Special extends Base, so this event matches two handlers, while the plain Base below matches
    // one.
    bloc.add(new Special('x'));
    bloc.add(new Base('y'));
    await bloc.settled();
    expect(bloc.state).toEqual(['base:x', 'special:x', 'base:y']);
  });

  it('runs handlers of different events concurrently', async () => {
    const bloc = new LogBloc();
    const gate = deferred();
    bloc.add(new Slow(gate.promise));
    bloc.add(new Base('fast'));
    await Promise.resolve();
    expect(bloc.state).toEqual(['base:fast']);
    gate.resolve();
    await bloc.settled();
    expect(bloc.state).toEqual(['base:fast', 'slow']);
  });

  it('drops emissions of a handler still running when the bloc closes', async () => {
    const bloc = new LogBloc();
    const gate = deferred();
    bloc.add(new Slow(gate.promise));
    // Closing does not wait for running handlers, so it finishes while the slow one is still held.
    await bloc.close();
    gate.resolve();
    await bloc.settled();
    expect(bloc.state).toEqual([]);
    expect(() => bloc.add(new Base('late'))).toThrow('Cannot add new events after calling close');
  });

  it('reports a failing handler and keeps handling later events', async () => {
    const reported: unknown[] = [];
    setStateHolderErrorHandler((error) => reported.push(error));
    const bloc = new LogBloc();
    bloc.add(new Failing());
    bloc.add(new Base('after'));
    await bloc.settled();
    expect(reported).toEqual([new Error('handler failed')]);
    expect(bloc.state).toEqual(['base:after']);
    // The error handler is module-wide and would otherwise keep filling this test's array.
    setStateHolderErrorHandler((error) => console.error(error));
  });

  it('refuses a second handler for the same event class', () => {
    class Twice extends Bloc<Base, number> {
      constructor() {
        super(0);
        this.on(Base, () => undefined);
        this.on(Base, () => undefined);
      }
    }
    expect(() => new Twice()).toThrow('on<Base> was called more than once');
  });
});
