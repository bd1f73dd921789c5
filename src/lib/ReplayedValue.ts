import { defer, Observable, startWith, Subject } from 'rxjs';

/**
 * A stream that hands its latest value to every new listener, starts without one, and can be
 * emptied again so that a later listener gets nothing of the previous value.
 */
export class ReplayedValue<T> {
  private latest: { readonly value: T } | null = null;
  private readonly changes = new Subject<T>();

  readonly stream: Observable<T> = defer(() =>
    this.latest === null ? this.changes : this.changes.pipe(startWith(this.latest.value)),
  );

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
