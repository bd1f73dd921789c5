import { http, HttpResponse } from 'msw';

import { CvRepository } from '@/repository/CvRepository';
import { apiUrl, setupApiTestServer } from '@/repository/testing/apiTestServer';
import { createTestApiClient } from '@/repository/testing/testApiClient';
import type { Cv } from '@/models/Cv';
import { CvStepBloc, CV_STEP_CHOICE_DELAY_MS } from './CvStepBloc';
import { CvStepLoadRequested, CvStepSelected, CvStepUploadingEvent } from './CvStepEvent';
import {
  CvStepLoadedState,
  CvStepLoadFailedState,
  CvStepSelectedState,
  CvStepUploadFailedState,
  CvStepUploadingState,
} from './CvStepState';

jest.mock('@/platform/upload/appendFilePart', () =>
  require('@/repository/testing/inMemoryFilePart'),
);

const fake = setupApiTestServer();

const cvJson = (id: number) => ({
  id,
  name: `cv-${id}.pdf`,
  pages: 1,
  created_at: '2026-11-02T09:30:00.000Z',
});

/** Answers the CV list with each of `lists` in turn, the last one from then on. */
function listsInTurn(...lists: number[][]) {
  let call = 0;
  fake.use(
    http.get(apiUrl('/users/curriculum'), () => {
      const ids = lists[Math.min(call, lists.length - 1)];
      call += 1;
      return HttpResponse.json(ids.map(cvJson));
    }),
  );
}

const pdf = { uri: 'file:///cache/mine.pdf', name: 'mine.pdf' };

function cvStep({ picked = pdf as typeof pdf | null } = {}) {
  const onCvSelected = jest.fn<void, [Cv]>();
  const openCvSelection = jest.fn(async () => picked);
  const bloc = new CvStepBloc({
    cvRepository: new CvRepository(createTestApiClient()),
    onCvSelected,
    openCvSelection,
  });
  return { bloc, onCvSelected, openCvSelection };
}

const idsIn = (state: unknown) => (state as CvStepLoadedState).cvs.map((cv) => cv.id);

describe('CvStepBloc', () => {
  it('shows the choice at once and hands it on after the delay, every tap in turn', async () => {
    listsInTurn([1, 2]);
    const { bloc, onCvSelected } = cvStep();
    await bloc.settled();
    const [first, second] = (bloc.state as CvStepLoadedState).cvs;
    jest.useFakeTimers();
    try {
      bloc.add(new CvStepSelected(first));
      expect(bloc.state).toEqual(new CvStepSelectedState([first, second], first));
      jest.advanceTimersByTime(200);
      bloc.add(new CvStepSelected(second));
      jest.advanceTimersByTime(CV_STEP_CHOICE_DELAY_MS - 200 - 1);
      await Promise.resolve();
      expect(onCvSelected).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(CV_STEP_CHOICE_DELAY_MS);
      await bloc.settled();
    } finally {
      jest.useRealTimers();
    }
    expect(onCvSelected.mock.calls.map(([cv]) => cv.id)).toEqual([1, 2]);
  });

  it('chooses the uploaded CV, the one not listed before, wherever the backend lists it', async () => {
    listsInTurn([1, 2], [1, 7, 2]);
    fake.answer('put', '/users/curriculum', {});
    const { bloc, onCvSelected } = cvStep();
    await bloc.settled();
    bloc.add(new CvStepUploadingEvent());
    await Promise.resolve();
    await Promise.resolve();
    expect(bloc.state).toBeInstanceOf(CvStepUploadingState);
    await bloc.settled();
    const upload = (await fake.requests()).find((request) => request.method === 'PUT')!;
    expect((upload.form!.get('file') as File).name).toBe('mine.pdf');
    expect(onCvSelected.mock.calls.map(([cv]) => cv.id)).toEqual([7]);
    expect(bloc.state).toBeInstanceOf(CvStepSelectedState);
    expect((bloc.state as CvStepSelectedState).selectedCv.id).toBe(7);
  });

  it('reads the list before uploading when none was read yet, and chooses nothing unclear', async () => {
    fake.use(http.get(apiUrl('/users/curriculum'), () => HttpResponse.json({}, { status: 500 })));
    const { bloc, onCvSelected } = cvStep();
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(CvStepLoadFailedState);

    // The first read after the failure lists 1 and 2; the upload's reload lists the same.
    listsInTurn([1, 2]);
    fake.answer('put', '/users/curriculum', {});
    bloc.add(new CvStepUploadingEvent());
    await bloc.settled();
    expect(idsIn(bloc.state)).toEqual([1, 2]);
    expect(bloc.state).not.toBeInstanceOf(CvStepSelectedState);
    expect(onCvSelected).not.toHaveBeenCalled();
  });

  it('after a failed upload shows the list again with why', async () => {
    listsInTurn([1]);
    fake.answer('put', '/users/curriculum', {}, 413);
    const { bloc, onCvSelected } = cvStep();
    await bloc.settled();
    bloc.add(new CvStepUploadingEvent());
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(CvStepUploadFailedState);
    expect(idsIn(bloc.state)).toEqual([1]);
    expect(onCvSelected).not.toHaveBeenCalled();
  });

  it('leaves everything as it was when the picker is cancelled', async () => {
    listsInTurn([1]);
    const { bloc } = cvStep({ picked: null });
    await bloc.settled();
    const before = bloc.state;
    bloc.add(new CvStepUploadingEvent());
    await bloc.settled();
    expect(bloc.state).toBe(before);
    expect((await fake.requests()).map((request) => request.method)).toEqual(['GET']);
  });

  it('reads the list again on retry after a failed read', async () => {
    fake.use(http.get(apiUrl('/users/curriculum'), () => HttpResponse.json({}, { status: 500 })));
    const { bloc } = cvStep();
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(CvStepLoadFailedState);
    listsInTurn([]);
    bloc.add(new CvStepLoadRequested());
    await bloc.settled();
    expect(bloc.state).toEqual(new CvStepLoadedState([]));
  });
});
