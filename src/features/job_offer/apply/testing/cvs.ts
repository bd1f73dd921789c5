import { Cv } from '@/models/Cv';

/** A CV as the backend lists it, with its page images. */
export const cvFixture = (id: number, name = `cv-${id}.pdf`) =>
  new Cv(id, name, 1, new Date('2026-11-02T09:30:00Z'), [
    `https://api.pelmora.test/users/curriculum/${id}/pages/0`,
  ]);
