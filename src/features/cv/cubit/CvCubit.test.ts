/*
 * Checks the CV cubit with its repository and API client against a mocked server, covering
 * uploads, deletions, downloads and what a retry repeats. The answer to an upload names no CV, so
 * the new one has to be found by comparing the list before and after. The tests therefore line up
 * different answers for successive reads of the list, and the order of requests matters as much as
 * the final state.
 */
import { http, HttpResponse } from 'msw';

import { CvRepository } from '@/repository/CvRepository';
import { apiUrl, setupApiTestServer } from '@/repository/testing/apiTestServer';
import { createTestApiClient } from '@/repository/testing/testApiClient';
import { listsInTurn, pickedPdf } from '../testing/cvs';
import { CvCubit } from './CvCubit';
import { CvStatus } from './CvState';

// Jest moves these mocks above the imports, where imported names are not yet available, so the
// factories use `require`.
jest.mock('@/platform/upload/appendFilePart', () =>
  require('@/repository/testing/inMemoryFilePart'),
);
jest.mock('@/platform/files/readFileHead', () => require('@/repository/testing/inMemoryFilePart'));

const fake = setupApiTestServer();

const cvCubit = () =>
  new CvCubit(new CvRepository(createTestApiClient()), { saveAndOpen: jest.fn() });

/**
 * The methods in the order sent: GET reads the list, PUT uploads and DELETE removes.
 */
const methods = async () => (await fake.requests()).map((request) => request.method);

describe('CvCubit upload', () => {
  // From [1, 2] to [1, 7, 2] only 7 is new, so it is the added CV wherever it is listed. From [1]
  // to [1, 7, 8] two are new and neither can be singled out, and from [1] to [1] none is, so both
  // give null.
  it.each<[string, number[], number[], number | null]>([
    ['listed among the others', [1, 2], [1, 7, 2], 7],
    ['listed last', [1, 2], [1, 2, 7], 7],
    ['listed with another new one', [1], [1, 7, 8], null],
    ['not listed at all', [1], [1], null],
  ])('names the CV it added when that one is %s', async (_name, before, after, added) => {
    listsInTurn(fake, before, after);
    fake.answer('put', '/users/curriculum', {});
    const cubit = cvCubit();
    await cubit.fetchCvs();
    await cubit.uploadCv(pickedPdf);
    expect(cubit.state.status).toBe(CvStatus.cvsLoaded);
    expect(cubit.state.cvs?.map((cv) => cv.id)).toEqual(after);
    expect(cubit.state.uploadedCv?.id ?? null).toBe(added);
    const upload = (await fake.requests()).find((request) => request.method === 'PUT')!;
    expect((upload.form!.get('file') as File).name).toBe('mine.pdf');
  });

  it('reads the list before uploading when no read has answered yet', async () => {
    fake.use(http.get(apiUrl('/users/curriculum'), () => HttpResponse.json({}, { status: 500 })));
    const cubit = cvCubit();
    await cubit.fetchCvs();
    expect(cubit.state.status).toBe(CvStatus.failure);

    listsInTurn(fake, [1, 2], [1, 2, 7]);
    fake.answer('put', '/users/curriculum', {});
    await cubit.uploadCv(pickedPdf);
    // The failed read, the read to compare with, the upload, and the read after it. Without the
    // second GET there would be no earlier list, and 1, 2 and 7 would all look new.
    expect(await methods()).toEqual(['GET', 'GET', 'PUT', 'GET']);
    expect(cubit.state.uploadedCv?.id).toBe(7);
  });

  it('forgets the CV an upload added at the next change of the list', async () => {
    // One answer each for the first read, the read after the upload and the read after the
    // deletion.
    listsInTurn(fake, [1], [1, 7], [1]);
    fake.answer('put', '/users/curriculum', {});
    fake.answer('delete', '/users/curriculum/7', {});
    const cubit = cvCubit();
    await cubit.fetchCvs();
    await cubit.uploadCv(pickedPdf);
    await cubit.deleteCv(7);
    expect(cubit.state.uploadedCv).toBeNull();
  });

  it.each<[string, number[] | null, CvStatus]>([
    ['keeps the list it had', [1], CvStatus.cvsLoaded],
    ['offers the retry in place of a list it never had', null, CvStatus.failure],
  ])('after a failed upload %s, and sends the file again on retry', async (_name, list, status) => {
    // A null list stands for a first read that fails, so the upload has no list to fall back on.
    if (list === null) {
      fake.use(http.get(apiUrl('/users/curriculum'), () => HttpResponse.json({}, { status: 500 })));
    } else {
      listsInTurn(fake, list, [1, 7]);
    }
    fake.answer('put', '/users/curriculum', {}, 413);
    const cubit = cvCubit();
    await cubit.fetchCvs();
    await cubit.uploadCv(pickedPdf);
    expect(cubit.state).toMatchObject({ status, failedAction: 'upload', uploadedCv: null });
    expect(cubit.state.cvs?.map((cv) => cv.id) ?? null).toEqual(list);

    // With no list so far, the retry needs two answers: one to compare with and one after the
    // upload. In the other case the [1, 7] set up above is still to come.
    if (list === null) listsInTurn(fake, [1], [1, 7]);
    fake.answer('put', '/users/curriculum', {});
    await cubit.retry();
    expect(cubit.state).toMatchObject({ status: CvStatus.cvsLoaded, failure: null });
    expect(cubit.state.uploadedCv?.id).toBe(7);
  });
});

/** The list answers in turn: each entry is the ids listed, or a status that fails the read. */
function readsInTurn(...answers: (number[] | number)[]) {
  let call = 0;
  fake.use(
    http.get(apiUrl('/users/curriculum'), () => {
      // The last answer repeats once the others are used up: with three answers, calls 0, 1 and 2
      // take them in turn and call 3 gets the third again.
      const answer = answers[Math.min(call, answers.length - 1)];
      call += 1;
      if (typeof answer === 'number') return HttpResponse.json({}, { status: answer });
      return HttpResponse.json(
        answer.map((id) => ({ id, name: `cv-${id}.pdf`, pages: 1, created_at: '2026-11-02' })),
      );
    }),
  );
}

describe('CvCubit change whose list cannot be read afterwards', () => {
  it.each<[string, (cubit: CvCubit) => Promise<void>, string, number[], number | null]>([
    ['an upload', (cubit) => cubit.uploadCv(pickedPdf), 'PUT', [1, 2, 7], 7],
    ['a deletion', (cubit) => cubit.deleteCv(2), 'DELETE', [1], null],
  ])(
    'keeps %s that went through, and Retry reads the list only',
    async (_, change, method, after, added) => {
      // The first read succeeds, the one after the change fails with 503, and the one made by
      // Retry succeeds.
      readsInTurn([1, 2], 503, after);
      fake.answer('put', '/users/curriculum', {});
      fake.answer('delete', '/users/curriculum/2', {});
      const cubit = cvCubit();
      await cubit.fetchCvs();
      await change(cubit);
      // A null `failedAction` records that the change itself went through. Retry relies on this
      // difference: repeating the change would upload the same file twice.
      expect(cubit.state).toMatchObject({ status: CvStatus.failure, failedAction: null });
      expect(cubit.state.loadFailure).toMatchObject({ kind: 'server' });

      await cubit.retry();
      expect(cubit.state.status).toBe(CvStatus.cvsLoaded);
      expect(cubit.state.cvs?.map((cv) => cv.id)).toEqual(after);
      // The upload is still recognised after the failed read, by comparing [1, 2, 7] with the [1,
      // 2] from before it.
      expect(cubit.state.uploadedCv?.id ?? null).toBe(added);
      // The change is sent once; the last GET is all that Retry adds.
      expect(await methods()).toEqual(['GET', method, 'GET', 'GET']);
    },
  );
});

describe('CvCubit download', () => {
  // A status of 200 is not enough: the content has to look like a PDF as well. The refusal is
  // reported as a failed download, and the list stays loaded.
  it.each([
    ['an HTML page', '<html>maintenance</html>'],
    ['an empty answer', ''],
  ])('refuses %s answered with 200 instead of saving it as the PDF', async (_, body) => {
    readsInTurn([3]);
    fake.use(http.get(apiUrl('/users/curriculum/3/file'), () => new HttpResponse(body)));
    const saveAndOpen = jest.fn();
    const cubit = new CvCubit(new CvRepository(createTestApiClient()), { saveAndOpen });
    await cubit.fetchCvs();
    await cubit.downloadCv(cubit.state.cvs![0]);
    expect(saveAndOpen).not.toHaveBeenCalled();
    expect(cubit.state).toMatchObject({
      status: CvStatus.cvsLoaded,
      failedAction: 'download',
      failure: { kind: 'rejected', keyword: 'not-a-pdf' },
    });
  });

  it('saves a PDF', async () => {
    readsInTurn([3]);
    // The body is no complete document; its opening `%PDF` marker is enough to be accepted here.
    fake.use(http.get(apiUrl('/users/curriculum/3/file'), () => new HttpResponse('%PDF-1.4 x')));
    const saveAndOpen = jest.fn();
    const cubit = new CvCubit(new CvRepository(createTestApiClient()), { saveAndOpen });
    await cubit.fetchCvs();
    await cubit.downloadCv(cubit.state.cvs![0]);
    // The file name is the listed name, `cv-3.pdf`, with a prefix in front.
    expect(saveAndOpen).toHaveBeenCalledWith('quilvex_cv-3.pdf', expect.any(Uint8Array));
  });
});
