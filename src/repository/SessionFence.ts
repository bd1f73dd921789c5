/** The session a request was begun in ended (sign-out or another sign-in) before it was answered. */
export class SessionEndedException extends Error {
  constructor() {
    super('The session that made this request has ended; its answer was dropped');
    this.name = 'SessionEndedException';
  }
}

/** The client's count of signed-in token changes. */
export interface SessionSource {
  readonly session: number;
}

/**
 * Keeps the answers of one signed-in session out of the next. A repository that publishes what a
 * session reads runs those requests through `run`; an answer that arrives after the signed-in token
 * changed, or after `drop`, fails with `SessionEndedException` instead of reaching its publisher.
 */
export class SessionFence {
  private drops = 0;

  constructor(private readonly source: SessionSource) {}

  /** Ends the current session for every request in flight, as a reset of the published values does. */
  drop(): void {
    this.drops += 1;
  }

  /** Whether a mark taken by `mark` still belongs to the current session. */
  isCurrent(mark: SessionMark): boolean {
    return mark.session === this.source.session && mark.drops === this.drops;
  }

  mark(): SessionMark {
    return { session: this.source.session, drops: this.drops };
  }

  async run<T>(request: () => Promise<T>): Promise<T> {
    const mark = this.mark();
    const answer = await request();
    if (!this.isCurrent(mark)) throw new SessionEndedException();
    return answer;
  }
}

export interface SessionMark {
  readonly session: number;
  readonly drops: number;
}
