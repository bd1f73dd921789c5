/*
 * Ties bearer tokens to user ids in an in-memory store. A request is resolved by taking the token
 * from its Authorization header and looking it up; a store reset drops issued tokens and brings
 * back the fixed one for user 1. A request without a bearer token and one whose token is unknown
 * or revoked both come out as null.
 */
import { randomBytes } from 'node:crypto';

import type { DevRequest } from './router';
import { defineStore } from './store';

const DEV_TOKEN = 'dev-token-student';

const tokens = defineStore(() => new Map<string, number>([[DEV_TOKEN, 1]]));

function bearerOf(req: DevRequest): string | null {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
  return match ? match[1] : null;
}

export const sessions = {
  userIdOf(req: DevRequest): number | null {
    const token = bearerOf(req);
    return token === null ? null : (tokens.get().get(token) ?? null);
  },
  issue(userId: number): string {
    const token = `dev-${userId}-${randomBytes(12).toString('hex')}`;
    tokens.get().set(token, userId);
    return token;
  },
  revoke(token: string): void {
    tokens.get().delete(token);
  },
  tokenOf: bearerOf,
};
