import { Observable, Subject } from 'rxjs';

/**
 * A stream that hands its latest value to every new listener, starts without one, and can be
 * emptied again so that a later listener gets nothing of the previous value.
 */
export class ReplayedValue<T> {
  private latest: { readonly value: T } | null = null;
  private readonly changes = new Subject<T>();

  // Built by hand rather than with `startWith`, whose concatenation machinery would come along.
  readonly stream: Observable<T> = new Observable<T>((subscriber) => {
    if (this.latest !== null) subscriber.next(this.latest.value);
    return this.changes.subscribe(subscriber);
  });

  get hasValue(): boolean {
    return this.latest !== null;
  }

  /** Fails while there is no value. */
  get value(): T {
    if (this.latest === null) throw new Error('No value has been published yet');
    return this.latest.value;
  }

  add(value: T): void {
    this.latest = { value };
    this.changes.next(value);
  }

  reset(): void {
    this.latest = null;
  }
}
