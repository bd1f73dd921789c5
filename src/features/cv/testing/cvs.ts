import { pdfFile } from '@/repository/testing/inMemoryFilePart';
import { http, HttpResponse } from 'msw';

import { Cv } from '@/models/Cv';
import { apiUrl, type ApiTestServer } from '@/repository/testing/apiTestServer';

/** A CV as the backend lists it, with its page images. */
export const cvFixture = (id: number, name = `cv-${id}.pdf`) =>
  new Cv(id, name, 1, new Date('2026-11-02T09:30:00Z'), [
    `https://api.pelmora.test/users/curriculum/${id}/pages/0`,
  ]);

const cvJson = (id: number) => ({
  id,
  name: `cv-${id}.pdf`,
  pages: 1,
  created_at: '2026-11-02T09:30:00.000Z',
});

/** Answers the CV list with the CVs of each of `lists` in turn, the last one from then on. */
export function listsInTurn(fake: ApiTestServer, ...lists: number[][]) {
  let call = 0;
  fake.use(
    http.get(apiUrl('/users/curriculum'), () => {
      const ids = lists[Math.min(call, lists.length - 1)];
      call += 1;
      return HttpResponse.json(ids.map(cvJson));
    }),
  );
}

/** A picked PDF well under the size limit. */
export const pickedPdf = pdfFile('mine.pdf');
