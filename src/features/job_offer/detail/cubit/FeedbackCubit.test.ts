/*
 * Checks the feedback cubit through a real repository and API client, with the HTTP answers faked.
 * The tests cover when sending is allowed, what the request carries, and the state after a success
 * and after a 500. A test that sends sets its fake answer first, then fills in thumb and comment,
 * as submit returns false without a request otherwise.
 */
import { ConfigRepository } from '@/repository/ConfigRepository';
import { JobOfferRepository } from '@/repository/JobOfferRepository';
import { setupApiTestServer } from '@/repository/testing/apiTestServer';
import { createTestApiClient } from '@/repository/testing/testApiClient';
import { FeedbackCubit } from './FeedbackCubit';
import { FeedbackStatus } from './FeedbackState';

const fake = setupApiTestServer();

/**
 * A new cubit for each test, so no thumb, comment or status carries over from one to the next.
 */
function feedbackCubit() {
  const repository = new JobOfferRepository(
    createTestApiClient(),
    new ConfigRepository('https://www.pelmora.test'),
  );
  return new FeedbackCubit(repository, 2005);
}

describe('FeedbackCubit', () => {
  it('may send only with a thumb and a comment, the last thumb counting', () => {
    const cubit = feedbackCubit();
    expect(cubit.state.canSend).toBe(false);
    cubit.thumbChosen(true);
    expect(cubit.state.canSend).toBe(false);
    cubit.commentChanged('Spot on');
    // False is a choice too: canSend compares the thumb with null, and copyWith falls back with
    // ??, which lets false and the empty string replace older values.
    cubit.thumbChosen(false);
    expect(cubit.state).toMatchObject({ isPositive: false, canSend: true });
    cubit.commentChanged('');
    expect(cubit.state.canSend).toBe(false);
  });

  it('sends the thumb, the comment and the offer id as text', async () => {
    fake.answer('post', '/job-offers-feedbacks/create-feedback', { id: 1 }, 201);
    const cubit = feedbackCubit();
    cubit.thumbChosen(true);
    cubit.commentChanged('Spot on');
    await expect(cubit.submit()).resolves.toBe(true);
    const sent = await fake.lastRequest();
    // The id goes in as the number 2005 and has to leave as the string '2005'.
    expect([sent.method, sent.headers['accept-version'], sent.body]).toEqual([
      'POST',
      'v1',
      { is_positive: true, comment: 'Spot on', job_offers_id: '2005' },
    ]);
    expect(cubit.state.status).toBe(FeedbackStatus.sent);
  });

  it('keeps the thumb and the comment after a failure, with the failure to show', async () => {
    fake.answer('post', '/job-offers-feedbacks/create-feedback', {}, 500);
    const cubit = feedbackCubit();
    cubit.thumbChosen(false);
    cubit.commentChanged('Not for me');
    // Not awaited yet: submit emits the sending status before its first await, so the state in
    // between can be checked here.
    const sending = cubit.submit();
    expect(cubit.state.status).toBe(FeedbackStatus.sending);
    expect(cubit.state.canSend).toBe(false);
    await expect(sending).resolves.toBe(false);
    expect(cubit.state).toMatchObject({
      isPositive: false,
      comment: 'Not for me',
      status: FeedbackStatus.editing,
      failure: { kind: 'server', status: 500 },
      canSend: true,
    });
  });
});
