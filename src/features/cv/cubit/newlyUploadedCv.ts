import type { Cv } from '@/models/Cv';

/**
 * The CV an upload added: the one of `after` whose id was not among `knownIds`. Null when none,
 * or several, are new (another upload ran alongside), since the user's file cannot be told apart.
 */
export function newlyUploadedCv(knownIds: ReadonlySet<number>, after: readonly Cv[]): Cv | null {
  const added = after.filter((cv) => !knownIds.has(cv.id));
  return added.length === 1 ? added[0] : null;
}

export const idsOf = (cvs: readonly Cv[]): ReadonlySet<number> => new Set(cvs.map((cv) => cv.id));
