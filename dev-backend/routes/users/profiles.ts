/*
 * Holds profiles and uploaded photos in one store, both keyed by numeric user id; profiles start
 * from the fixture, its text keys converted, and photos start empty.
 */
import { defineStore, loadFixture } from '../../store';

/** A profile exactly as "/users/me" answers it. */
export type Profile = Record<string, unknown>;

interface UsersFixture {
  readonly profiles: Record<string, Profile>;
}

export interface Photo {
  readonly contentType: string;
  readonly bytes: Buffer;
}

export const users = defineStore(() => ({
  profiles: new Map(
    Object.entries(loadFixture<UsersFixture>('users').profiles).map(([id, p]) => [Number(id), p]),
  ),
  photos: new Map<number, Photo>(),
}));
