/*
 * Checks the two recovery cubits and their states against a local backend, without rendering a
 * page. The form rules are tested on states built by hand; the request tests drive a cubit, record
 * the statuses it emits and compare the whole sequence. The backend and the list of reported
 * failures are shared by the tests, and a fault is added just before the request that should meet
 * it.
 */
import { EmailLoginSuccessResponse } from '@/models/auth/EmailLoginResponse';
import { setupLocalBackend } from '@/repository/testing/localBackend';

import { createAuthTestRepositories } from '../../auth/testing/authTestSetup';
import { ForgotPasswordCubit } from './ForgotPasswordCubit';
import { ForgotPasswordState, ForgotPasswordStateStatus } from './ForgotPasswordState';
import { ResetPasswordCubit } from './ResetPasswordCubit';
import { ResetPasswordState, ResetPasswordStateStatus } from './ResetPasswordState';
import { recordReportedFailures } from '../../auth/testing/reportedFailures';

const backend = setupLocalBackend();

const reported = recordReportedFailures();

/**
 * Collects the statuses emitted after the call. The expected lists start with 'loading', so a
 * status held at the time of subscribing is not among them.
 */
function statuses(cubit: { subscribe(listener: (state: { status: string }) => void): unknown }) {
  const seen: string[] = [];
  cubit.subscribe((state) => seen.push(state.status));
  return seen;
}

describe('recovery request', () => {
  // An address can be non-empty and still invalid, so both getters are compared for each row;
  // capitals do not make it invalid.
  it.each([
    ['', true, false],
    ['anna.keller', false, false],
    ['anna.keller@', false, false],
    ['Anna.Keller@Pelmora.dev', false, true],
  ])('%j: empty %s, valid %s', (email, empty, valid) => {
    const state = new ForgotPasswordState(ForgotPasswordStateStatus.initial, email);
    expect([state.isEmailEmpty, state.isFormValid]).toEqual([empty, valid]);
  });

  it('starts with the login page e-mail, or none', () => {
    const { authRepository } = createAuthTestRepositories(backend.apiUrl);
    expect(new ForgotPasswordCubit(authRepository, 'anna@pelmora.dev').state.email).toBe(
      'anna@pelmora.dev',
    );
    expect(new ForgotPasswordCubit(authRepository, null).state.email).toBe('');
  });

  it('sends the request and ends on success', async () => {
    const { authRepository } = createAuthTestRepositories(backend.apiUrl);
    const cubit = new ForgotPasswordCubit(authRepository, 'anna.keller@pelmora.dev');
    const seen = statuses(cubit);
    await cubit.sendResetPasswordEmail();
    expect(seen).toEqual(['loading', 'success']);
  });

  it('fails on an answer outside 2xx, can be sent again, and a typed change resets it', async () => {
    const { authRepository } = createAuthTestRepositories(backend.apiUrl);
    const cubit = new ForgotPasswordCubit(authRepository, 'anna.keller@pelmora.dev');
    // The fault answers a single request, so the first send fails and the second one reaches the
    // backend's normal answer.
    backend.faults.add({ path: '/auth/recover-password', status: 500, times: 1 });
    const seen = statuses(cubit);
    await cubit.sendResetPasswordEmail();
    expect(reported).toHaveLength(1);
    // Both edits emit 'initial', the second although the status already is 'initial', which gives
    // the two equal entries in the list. The second edit also restores the address that is then
    // sent.
    cubit.onEmailChanged('anna.keller@pelmora.de');
    cubit.onEmailChanged('anna.keller@pelmora.dev');
    await cubit.sendResetPasswordEmail();
    expect(seen).toEqual(['loading', 'failure', 'initial', 'initial', 'loading', 'success']);
  });
});

describe('password reset', () => {
  // Leaving out the confirmation repeats the password. An explicit '' does not trigger the
  // default, so the row without a confirmation really has an empty one.
  const filled = (password: string, confirmPassword = password) =>
    new ResetPasswordState(ResetPasswordStateStatus.initial, password, confirmPassword);

  // The first two rows sit on either side of the minimum length: 8 characters pass and 7 do not.
  // Eight spaces pass as well, since the length is taken without trimming.
  it.each<[string, ResetPasswordState, boolean]>([
    ['8 characters, confirmed', filled('12345678'), true],
    ['7 characters, confirmed', filled('1234567'), false],
    ['a differing confirmation', filled('12345678', '12345679'), false],
    ['no confirmation', filled('12345678', ''), false],
    ['spaces count', filled('        '), true],
  ])('%s: valid %s', (_name, state, valid) => {
    expect(state.isFormValid).toBe(valid);
  });

  // Fills both fields with the same password, whose outer spaces would reveal any trimming. The
  // statuses are recorded only after both changes, so the lists hold the request's own steps and
  // nothing from the typing.
  function cubitWith(token: string) {
    const repositories = createAuthTestRepositories(backend.apiUrl);
    const cubit = new ResetPasswordCubit(repositories.authRepository, token);
    cubit.onPasswordChange(' New pass 2026 ');
    cubit.onConfirmPasswordChange(' New pass 2026 ');
    return { ...repositories, cubit, seen: statuses(cubit) };
  }

  it('sets the password as typed with the link token', async () => {
    const { cubit, seen, authRepository } = cubitWith('dev-reset-token-student');
    await cubit.resetPassword();
    expect(seen).toEqual(['loading', 'success']);
    // Signing in with the spaces included shows that the backend stored exactly what was typed.
    await expect(
      authRepository.loginV2('student@pelmora.dev', ' New pass 2026 '),
    ).resolves.toBeInstanceOf(EmailLoginSuccessResponse);
  });

  it.each([
    ['an unknown or expired token', 'dev-reset-token-expired'],
    ['an empty token', ''],
  ])('fails with %s and can be sent again', async (_name, token) => {
    const { cubit, seen } = cubitWith(token);
    await cubit.resetPassword();
    expect(seen).toEqual(['loading', 'failure']);
    // Each row expects exactly one report, so the list has to be empty when a test begins.
    expect(reported).toHaveLength(1);
    // The typed password survives the failure, so the form can be sent again without filling it in
    // anew.
    expect(cubit.state.password).toBe(' New pass 2026 ');
  });

  it('keeps the password and the token out of anything serialised', () => {
    const { authRepository } = createAuthTestRepositories(backend.apiUrl);
    const cubit = new ResetPasswordCubit(authRepository, 'dev-reset-token-student');
    cubit.onPasswordChange('New pass 2026');
    // The cubit is serialised next to its state because it was given the token, which the state
    // does not have.
    const text = JSON.stringify([cubit.state, cubit]);
    expect(text).not.toContain('New pass');
    expect(text).not.toContain('dev-reset-token-student');
  });
});
