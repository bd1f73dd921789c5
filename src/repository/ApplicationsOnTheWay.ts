import { preferences as appPreferences, type Preferences } from '@/platform/storage/preferences';

import { failureOf } from './http/failure';

const KEY = 'applicationsOnTheWay';
/** Longer than any application request takes; an older mark is from a request long gone. */
const FOLLOWED_MS = 2 * 60_000;

interface Mark {
  readonly jobOfferId: number;
  readonly sentAt: number;
}

const encode = ({ jobOfferId, sentAt }: Mark) => `${jobOfferId}@${sentAt}`;

function decode(text: string): Mark | null {
  const [id, at] = text.split('@').map(Number);
  return Number.isInteger(id) && Number.isFinite(at) ? { jobOfferId: id, sentAt: at } : null;
}

/**
 * The in-app applications sent and not answered yet, kept on the device: a page reloaded (or an
 * app restarted) while one was on its way can tell that the backend may still record it.
 * Keeping the marks is best effort; an unreadable store knows of none.
 */
export class ApplicationsOnTheWay {
  constructor(
    private readonly store: Preferences = appPreferences,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Marks the application while `send` runs; the mark goes once the backend has answered. A
   * request cut off (by a reload too) keeps it: the backend may have taken it all the same.
   */
  async during<T>(jobOfferId: number, send: () => Promise<T>): Promise<T> {
    await this.change((marks) => [
      ...marks.filter((mark) => mark.jobOfferId !== jobOfferId),
      { jobOfferId, sentAt: this.now() },
    ]);
    let answered = true;
    try {
      return await send();
    } catch (error) {
      const { kind } = failureOf(error);
      answered = kind !== 'noConnection' && kind !== 'timeout';
      throw error;
    } finally {
      if (answered) await this.forget(jobOfferId);
    }
  }

  async isOnItsWay(jobOfferId: number): Promise<boolean> {
    const marks = await this.read();
    return marks.some((mark) => mark.jobOfferId === jobOfferId);
  }

  forget(jobOfferId: number): Promise<void> {
    return this.change((marks) => marks.filter((mark) => mark.jobOfferId !== jobOfferId));
  }

  private async read(): Promise<Mark[]> {
    try {
      const stored = (await this.store.getStringList(KEY)) ?? [];
      const since = this.now() - FOLLOWED_MS;
      return stored.flatMap((text) => decode(text) ?? []).filter((mark) => mark.sentAt >= since);
    } catch {
      return [];
    }
  }

  private async change(update: (marks: Mark[]) => Mark[]): Promise<void> {
    try {
      await this.store.setStringList(KEY, update(await this.read()).map(encode));
    } catch {
      // Without the mark a reload shows the offer as not applied until the backend says otherwise.
    }
  }
}
