/*
 * Drives JobOfferApplyBloc through a real JobOfferRepository and a fake API server, so that the
 * checks cover the states as well as the HTTP request that goes out. Each test builds its own
 * bloc, adds events and waits on settled before it checks what the request led to. The server's
 * answer for the offer's path has to be registered before the submit that uses it.
 */
import { JobOfferDetailAi } from '@/models/jobOffer/JobOfferDetailAi';
import { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import { ConfigRepository } from '@/repository/ConfigRepository';
import { JobOfferRepository } from '@/repository/JobOfferRepository';
import { setupApiTestServer } from '@/repository/testing/apiTestServer';
import { createTestApiClient } from '@/repository/testing/testApiClient';
import { cvFixture } from '@/features/cv/testing/cvs';
import { JobOfferApplyBloc } from './JobOfferApplyBloc';
import {
  JobOfferApplySetCv,
  JobOfferApplySetPreferredLocation,
  JobOfferApplySubmit,
} from './JobOfferApplyEvent';
import {
  JobOfferApplyInProgress,
  JobOfferApplyState,
  JobOfferApplySuccess,
} from './JobOfferApplyState';

const fake = setupApiTestServer();

const milan = new GeolocatedAddress('ChIJ53USP0nBhkcRjQ50xhPN_zw', 'Milan, Italy', 'Milan');
const cv = cvFixture(31);
/**
 * The cast is enough because the bloc reads nothing of the offer but its id, which ends up in the
 * request path.
 */
const offer = { id: 2006 } as JobOfferDetailAi;

function applyBloc() {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  const repository = new JobOfferRepository(
    createTestApiClient(),
    new ConfigRepository('https://www.pelmora.test'),
  );
  const bloc = new JobOfferApplyBloc({
    jobOfferDetail: offer,
    jobOfferRepository: repository,
    onSuccess,
    onFailure,
  });
  return { bloc, onSuccess, onFailure };
}

describe('JobOfferApplyBloc', () => {
  // The submit returns early while selectedCv is null: no request, no callback, and the place
  // stays in the state. Of two CVs set in a row the later one wins, and the place survives both
  // changes.
  it('does not send without a CV, and keeps the place for later', async () => {
    const { bloc, onSuccess, onFailure } = applyBloc();
    bloc.add(new JobOfferApplySetPreferredLocation(milan));
    bloc.add(new JobOfferApplySubmit());
    await bloc.settled();
    expect(bloc.state).toEqual(new JobOfferApplyState(null, milan));
    expect(await fake.requests()).toEqual([]);
    expect([onSuccess, onFailure].map((callback) => callback.mock.calls.length)).toEqual([0, 0]);

    const other = cvFixture(32);
    bloc.add(new JobOfferApplySetCv(cv));
    bloc.add(new JobOfferApplySetCv(other));
    expect(bloc.state).toEqual(new JobOfferApplyState(other, milan));
  });

  it.each([
    ['the chosen place', milan, 'ChIJ53USP0nBhkcRjQ50xhPN_zw'],
    ['no place, for an offer that names none', null, null],
  ])('sends the CV id as a number with %s and succeeds', async (_name, place, sentPlace) => {
    fake.answer('post', '/job-offers/2006/apply', { id: 9 }, 201);
    const { bloc, onSuccess } = applyBloc();
    bloc.add(new JobOfferApplySetCv(cv));
    bloc.add(new JobOfferApplySetPreferredLocation(place));
    bloc.add(new JobOfferApplySubmit());
    // No await comes before this check: the handler has emitted the in-progress state by the time
    // add returns.
    expect(bloc.state).toBeInstanceOf(JobOfferApplyInProgress);
    // A second submit during the sending must be dropped; the single request counted below proves
    // it.
    bloc.add(new JobOfferApplySubmit());
    await bloc.settled();
    const requests = await fake.requests();
    expect(requests).toHaveLength(1);
    // CV 31 goes out as the number 31 and the place as its id, or as an explicit null. The header
    // says v5 although the bloc calls applyV3.
    expect([requests[0].headers['accept-version'], requests[0].body]).toEqual([
      'v5',
      { curriculums_id: 31, preferred_location_id: sentPlace },
    ]);
    expect(bloc.state).toBeInstanceOf(JobOfferApplySuccess);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('after a refused application keeps both choices and sends again', async () => {
    fake.answer('post', '/job-offers/2006/apply', {}, 500);
    const { bloc, onSuccess, onFailure } = applyBloc();
    bloc.add(new JobOfferApplySetCv(cv));
    bloc.add(new JobOfferApplySetPreferredLocation(milan));
    bloc.add(new JobOfferApplySubmit());
    await bloc.settled();
    expect(onFailure).toHaveBeenCalledWith({ kind: 'server', status: 500 });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(bloc.state).toEqual(new JobOfferApplyState(cv, milan));

    // The new answer takes over from the 500. The retry adds no CV or place again, so it succeeds
    // only because the failed state kept them.
    fake.answer('post', '/job-offers/2006/apply', { id: 9 }, 201);
    bloc.add(new JobOfferApplySubmit());
    await bloc.settled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
