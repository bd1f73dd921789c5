import { z } from 'zod';

import { RequestRefused } from '../../incoming';
import type { DevRequest, DevResponse, Handler } from '../../router';
import { sessions } from '../../sessions';

export const unauthorized: DevResponse = { status: 401, body: { message: 'Unauthorized' } };
export const notFound: DevResponse = { status: 404, body: { message: 'Not found' } };
export const unprocessable = (keyword: string): DevResponse => ({
  status: 422,
  body: { message: 'The request is not valid', error: { keyword } },
});

/** For the signed-in user's own data; catalogues stay open to the registration flows. */
export function forUser(handler: (req: DevRequest, userId: number) => DevResponse): Handler {
  return (req) => {
    const userId = sessions.userIdOf(req);
    return userId === null ? unauthorized : handler(req, userId);
  };
}

export function matches(name: string, query: string | null): boolean {
  const wanted = (query ?? '').trim().toLowerCase();
  return name.toLowerCase().includes(wanted);
}

/** A whole number of at least `least` from the query; absent gives `otherwise`. */
function wholeNumber(req: DevRequest, key: string, least: number, otherwise: number): number {
  const text = req.query.get(key);
  if (text === null) return otherwise;
  if (!/^\d+$/.test(text) || Number(text) < least) {
    throw new RequestRefused(400, `"${key}" must be a whole number of at least ${least}`);
  }
  return Number(text);
}

/** One page of a search, counting pages from 0, with the total of all matches. */
export function page<T>(req: DevRequest, items: readonly T[]): { list: T[]; total: number } {
  const limit = wholeNumber(req, 'limit', 1, 10);
  const index = wholeNumber(req, 'page', 0, 0);
  return { list: items.slice(index * limit, (index + 1) * limit), total: items.length };
}

/** What the suggestions are asked for: the answers to the preference questions. */
export const suggestionBody = z.looseObject({ gpt_questions_ids: z.array(z.number().int()) });

/** The integer ids of a suggestion body, or null when the body does not hold a list of them. */
export function questionIds(body: unknown): number[] | null {
  const ids = (body as { gpt_questions_ids?: unknown } | undefined)?.gpt_questions_ids;
  return Array.isArray(ids) && ids.every(Number.isInteger) ? (ids as number[]) : null;
}

export function unique<T>(items: readonly T[]): T[] {
  return [...new Set(items)];
}
