import { http, HttpResponse } from 'msw';

import { CvRepository } from '@/repository/CvRepository';
import { apiUrl, setupApiTestServer } from '@/repository/testing/apiTestServer';
import { createTestApiClient } from '@/repository/testing/testApiClient';
import { listsInTurn, pickedPdf } from '../testing/cvs';
import { CvCubit } from './CvCubit';
import { CvStatus } from './CvState';

jest.mock('@/platform/upload/appendFilePart', () =>
  require('@/repository/testing/inMemoryFilePart'),
);
jest.mock('@/platform/files/readFileHead', () => require('@/repository/testing/inMemoryFilePart'));

const fake = setupApiTestServer();

const cvCubit = () =>
  new CvCubit(new CvRepository(createTestApiClient()), { saveAndOpen: jest.fn() });

const methods = async () => (await fake.requests()).map((request) => request.method);

describe('CvCubit upload', () => {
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
    expect(await methods()).toEqual(['GET', 'GET', 'PUT', 'GET']);
    expect(cubit.state.uploadedCv?.id).toBe(7);
  });

  it('forgets the CV an upload added at the next change of the list', async () => {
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

    if (list === null) listsInTurn(fake, [1], [1, 7]);
    fake.answer('put', '/users/curriculum', {});
    await cubit.retry();
    expect(cubit.state).toMatchObject({ status: CvStatus.cvsLoaded, failure: null });
    expect(cubit.state.uploadedCv?.id).toBe(7);
  });
});
