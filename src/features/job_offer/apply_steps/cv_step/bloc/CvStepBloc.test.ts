/*
 * Checks how CvStepBloc follows a real CvCubit whose lists and uploads come from a fake API
 * server. The tests change the cubit or add a tap, wait on settled, then compare the state with
 * the CVs handed to onCvSelected. Lists are queued by id, the first for the initial read and the
 * second for the read after an upload, so they must be queued before cvStep runs.
 */
import { http, HttpResponse } from 'msw';

import { CvCubit } from '@/features/cv/cubit/CvCubit';
import { listsInTurn as cvLists, pickedPdf } from '@/features/cv/testing/cvs';
import { CvRepository } from '@/repository/CvRepository';
import { apiUrl, setupApiTestServer } from '@/repository/testing/apiTestServer';
import { createTestApiClient } from '@/repository/testing/testApiClient';
import type { Cv } from '@/models/Cv';
import { CvStepBloc, CV_STEP_CHOICE_DELAY_MS } from './CvStepBloc';
import { CvStepSelected } from './CvStepEvent';
import {
  CvStepInitial,
  CvStepLoadedState,
  CvStepLoadFailedState,
  CvStepSelectedState,
  CvStepUploadingState,
} from './CvStepState';

// The factories call require themselves because Jest hoists jest.mock above the imports, where an
// imported name would not be ready yet.
jest.mock('@/platform/upload/appendFilePart', () =>
  require('@/repository/testing/inMemoryFilePart'),
);
jest.mock('@/platform/files/readFileHead', () => require('@/repository/testing/inMemoryFilePart'));

const fake = setupApiTestServer();

const listsInTurn = (...lists: number[][]) => cvLists(fake, ...lists);
const pdf = pickedPdf;

async function cvStep() {
  const onCvSelected = jest.fn<void, [Cv]>();
  const cvs = new CvCubit(new CvRepository(createTestApiClient()), { saveAndOpen: jest.fn() });
  // The read is started but not awaited until the bloc exists, so the bloc meets the cubit in
  // mid-read and learns of the list through its subscription.
  const reading = cvs.fetchCvs();
  const bloc = new CvStepBloc({ cvs, onCvSelected });
  await reading;
  await bloc.settled();
  return { bloc, cvs, onCvSelected };
}

const idsIn = (state: unknown) => (state as CvStepLoadedState).cvs.map((cv) => cv.id);
const chosenIds = (onCvSelected: jest.Mock<void, [Cv]>) =>
  onCvSelected.mock.calls.map(([cv]) => cv.id);

describe('CvStepBloc', () => {
  it('shows the choice at once and hands it on after the delay, every tap in turn', async () => {
    listsInTurn([1, 2]);
    const { bloc, onCvSelected } = await cvStep();
    const [first, second] = (bloc.state as CvStepLoadedState).cvs;
    // Fake timers start only after the list has loaded, so the network exchange in cvStep runs on
    // real ones.
    jest.useFakeTimers();
    try {
      bloc.add(new CvStepSelected(first));
      expect(bloc.state).toEqual(new CvStepSelectedState([first, second], first));
      jest.advanceTimersByTime(200);
      bloc.add(new CvStepSelected(second));
      // The first tap is at 0 ms and the second at 200. Moving on by 500 - 200 - 1 = 299 stops at
      // 499, one millisecond before the first delay ends. The next 500 reach 999, past both ends
      // at 500 and 700.
      jest.advanceTimersByTime(CV_STEP_CHOICE_DELAY_MS - 200 - 1);
      // Lets pending promise callbacks run, so that a delay that ended too early would show up in
      // the check below.
      await Promise.resolve();
      expect(onCvSelected).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(CV_STEP_CHOICE_DELAY_MS);
      await bloc.settled();
    } finally {
      jest.useRealTimers();
    }
    expect(chosenIds(onCvSelected)).toEqual([1, 2]);
  });

  it('chooses the uploaded CV at once, the one not listed before, wherever the backend lists it', async () => {
    // The new CV 7 sits in the middle, so taking the first or the last of the list would fail
    // here.
    listsInTurn([1, 2], [1, 7, 2]);
    fake.answer('put', '/users/curriculum', {});
    const { bloc, cvs, onCvSelected } = await cvStep();
    const uploading = cvs.uploadCv(pdf);
    expect(bloc.state).toBeInstanceOf(CvStepUploadingState);
    expect(bloc.state.shownCvs).toBeNull();
    await uploading;
    await bloc.settled();
    expect(chosenIds(onCvSelected)).toEqual([7]);
    expect(bloc.state).toBeInstanceOf(CvStepSelectedState);
    expect((bloc.state as CvStepSelectedState).selectedCv.id).toBe(7);
  });

  it('keeps a CV tapped while an upload was on its way', async () => {
    listsInTurn([1, 2], [1, 2, 7]);
    fake.answer('put', '/users/curriculum', {});
    const { bloc, cvs, onCvSelected } = await cvStep();
    const [first] = (bloc.state as CvStepLoadedState).cvs;
    const uploading = cvs.uploadCv(pdf);
    // This tap raises the bloc's tap count above the one noted when the upload began, so CV 7
    // joins the list without being chosen and CV 1 stays the choice.
    bloc.add(new CvStepSelected(first));
    await uploading;
    await bloc.settled();
    expect(idsIn(bloc.state)).toEqual([1, 2, 7]);
    expect(chosenIds(onCvSelected)).toEqual([1]);
  });

  it('chooses nothing when the new CV cannot be told apart', async () => {
    // Another upload, alongside, added a second CV.
    listsInTurn([1], [1, 7, 8]);
    fake.answer('put', '/users/curriculum', {});
    const { bloc, cvs, onCvSelected } = await cvStep();
    await cvs.uploadCv(pdf);
    await bloc.settled();
    expect(bloc.state).not.toBeInstanceOf(CvStepSelectedState);
    expect(idsIn(bloc.state)).toEqual([1, 7, 8]);
    expect(onCvSelected).not.toHaveBeenCalled();
  });

  it('after a failed upload shows the list as it was and chooses nothing', async () => {
    listsInTurn([1]);
    fake.answer('put', '/users/curriculum', {}, 413);
    const { bloc, cvs, onCvSelected } = await cvStep();
    await cvs.uploadCv(pdf);
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(CvStepLoadedState);
    expect(bloc.state.shownCvs?.map((cv) => cv.id)).toEqual([1]);
    // The upload error stays with the cubit; the step itself just goes back to its loaded list.
    expect(cvs.state.failedAction).toBe('upload');
    expect(onCvSelected).not.toHaveBeenCalled();
  });

  it('shows a failed read, then the spinner and the list when it is read again', async () => {
    fake.use(http.get(apiUrl('/users/curriculum'), () => HttpResponse.json({}, { status: 500 })));
    const { bloc, cvs } = await cvStep();
    expect(bloc.state).toBeInstanceOf(CvStepLoadFailedState);
    listsInTurn([]);
    const retrying = cvs.retry();
    // Settles the bloc before the retry is awaited, to catch the state between the failed read and
    // the new list.
    await bloc.settled();
    expect(bloc.state).toEqual(new CvStepInitial());
    await retrying;
    await bloc.settled();
    expect(bloc.state).toEqual(new CvStepLoadedState([]));
  });
});
