import { Debouncer } from '@/lib/Debouncer';

export type SearchOutcome<T> =
  | { readonly kind: 'answered'; readonly list: readonly T[] }
  | { readonly kind: 'failed'; readonly error: unknown }
  /** A newer query or a cancel came first; nothing is to be shown. */
  | { readonly kind: 'dropped' };

const dropped = { kind: 'dropped' } as const;

/**
 * Search-as-you-type where only the latest query counts: a search waits for a pause in typing
 * (500 ms unless told), and a newer query or a cancel drops both a search still waiting and an answer still
 * due. A request already sent is not aborted; its answer is ignored.
 */
export class LatestQuery<T> {
  private readonly debouncer: Debouncer;
  private ticket = 0;
  private waiting: ((go: boolean) => void) | null = null;

  /** `fetch` answering null counts as no results. */
  constructor(
    private readonly fetch: (query: string) => Promise<readonly T[] | null>,
    pauseMs = 500,
  ) {
    this.debouncer = new Debouncer(pauseMs);
  }

  cancel(): void {
    this.ticket += 1;
    this.release(false);
  }

  /** Drops a search still waiting for the pause; one already sent goes on. */
  cancelWaiting(): void {
    if (this.waiting !== null) this.cancel();
  }

  /** Asks after the pause; `onStart` runs just before the request goes out. */
  async afterPause(query: string, onStart?: () => void): Promise<SearchOutcome<T>> {
    this.cancel();
    const go = await new Promise<boolean>((resolve) => {
      this.waiting = resolve;
      this.debouncer.run(() => this.release(true));
    });
    if (!go) return dropped;
    onStart?.();
    return this.ask(query, this.ticket);
  }

  /** Asks at once, for a retry. */
  now(query: string): Promise<SearchOutcome<T>> {
    this.cancel();
    return this.ask(query, this.ticket);
  }

  private release(go: boolean): void {
    const waiting = this.waiting;
    this.waiting = null;
    waiting?.(go);
  }

  private async ask(query: string, ticket: number): Promise<SearchOutcome<T>> {
    let outcome: SearchOutcome<T>;
    try {
      outcome = { kind: 'answered', list: (await this.fetch(query)) ?? [] };
    } catch (error) {
      outcome = { kind: 'failed', error };
    }
    return ticket === this.ticket ? outcome : dropped;
  }
}
