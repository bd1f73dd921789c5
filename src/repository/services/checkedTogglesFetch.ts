import { isJsonObject } from '@/models/json';

/** What the flag client reads of an answer. */
export interface FlagAnswer {
  readonly ok: boolean;
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  json(): Promise<unknown>;
}

export type FlagFetch = (url: string, init?: RequestInit) => Promise<FlagAnswer>;

/** The flag proxy answered toggles in a form the client cannot read. */
export class MalformedTogglesException extends Error {
  override readonly name = 'MalformedTogglesException';

  constructor(reason: string) {
    super(`The flag proxy's toggles answer is malformed: ${reason}`);
  }
}

/** Why `answer` is not a toggles answer, or null when it is one. */
function flawOf(answer: unknown): string | null {
  if (!isJsonObject(answer) || !Array.isArray(answer.toggles)) return '"toggles" is not a list';
  for (const [index, toggle] of answer.toggles.entries()) {
    if (!isJsonObject(toggle)) return `toggle ${index} is not an object`;
    const { name, enabled, variant } = toggle;
    if (typeof name !== 'string') return `toggle ${index} has no name`;
    if (typeof enabled !== 'boolean') return `"${name}" has no "enabled"`;
    if (!isJsonObject(variant) || typeof variant.name !== 'string') {
      return `"${name}" has no "variant"`;
    }
    if (typeof variant.enabled !== 'boolean') return `the variant of "${name}" has no "enabled"`;
  }
  return null;
}

/** Carries no ETag, so that the next refresh asks for the whole answer again. */
const noToggles: FlagAnswer = {
  ok: true,
  status: 200,
  headers: { get: () => null },
  json: async () => ({ toggles: [] }),
};

/**
 * The flag client's fetch, with the toggles answer checked before the client keeps it: one
 * malformed toggle would make every flag read throw. Such an answer counts as no toggles, so
 * every flag reads its default, and is reported. Other requests (the metrics) pass unchanged.
 */
export function checkedTogglesFetch(
  togglesUrl: string,
  report: (error: Error) => void,
  send: FlagFetch = (url, init) => fetch(url, init),
): FlagFetch {
  const toggles = new URL(togglesUrl).toString();
  return async (url, init) => {
    const answer = await send(url, init);
    if (url !== toggles || !answer.ok) return answer;
    let body: unknown;
    try {
      body = await answer.json();
    } catch {
      body = undefined;
    }
    const flaw = body === undefined ? 'not JSON' : flawOf(body);
    if (flaw === null) {
      return {
        ok: answer.ok,
        status: answer.status,
        headers: answer.headers,
        json: async () => body,
      };
    }
    report(new MalformedTogglesException(flaw));
    return noToggles;
  };
}
