/*
 * Drives the password form's cubit with a real repository against a local backend, from single
 * edits to the finished change. Each test builds its own cubit through `setup`, which records the
 * emitted statuses in order. Failures come either from the backend's own refusal or from an
 * injected fault.
 */
import { setupLocalBackend, studentClient } from '@/repository/testing/localBackend';
import { UserRepository } from '@/repository/UserRepository';
import { PasswordCubit } from './PasswordCubit';
import { PasswordStatus } from './PasswordState';

const backend = setupLocalBackend();
const STUDENT = { email: 'student@pelmora.dev', password: 'Pelmora2026!' };

function setup() {
  const cubit = new PasswordCubit(new UserRepository(studentClient(backend)));
  const statuses: PasswordStatus[] = [];
  // The starting state is not recorded: the test of single edits makes five edits and expects
  // exactly five statuses.
  cubit.subscribe((state) => statuses.push(state.status));
  return { cubit, statuses };
}

/**
 * Signs in with a plain request that bypasses the cubit, so the status shows which password the
 * backend accepts.
 */
async function loginStatus(password: string): Promise<number> {
  const answer = await fetch(`${backend.apiUrl}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'accept-version': 'v2' },
    body: JSON.stringify({ email: STUDENT.email, password }),
  });
  return answer.status;
}

function fill(cubit: PasswordCubit, current: string, next: string, repeated: string) {
  cubit.insertCurrentPassword(current);
  cubit.insertNewPassword(next);
  cubit.checkNewPassword(repeated);
}

describe('PasswordCubit', () => {
  // The columns are the case, the current, new and repeated texts, whether the new password is
  // long enough, and whether the repeat matches.
  it.each<[string, [string, string, string] | null, boolean, boolean]>([
    ['an untouched form', null, false, true],
    ['a new password of 7 characters', ['old', '1234567', '1234567'], false, true],
    ['a new password of 8 characters', ['old', '12345678', '12345678'], true, true],
    ['a repeat that differs', ['old', '12345678', '12345679'], true, false],
    ['an empty current password', ['', '12345678', '12345678'], true, true],
  ])('judges %s', (_case, texts, passwordValid, match) => {
    const { cubit } = setup();
    if (texts) fill(cubit, ...texts);
    expect([cubit.isPasswordValid, cubit.passwordsMatch]).toEqual([passwordValid, match]);
    // The last row has a new password that is long enough and a matching repeat, yet the form is
    // invalid because the current password is empty.
    expect(cubit.isFormValid).toBe(passwordValid && match && texts !== null && texts[0] !== '');
  });

  it('follows each edit with its status', () => {
    const { cubit, statuses } = setup();
    cubit.insertNewPassword('short');
    cubit.insertNewPassword('long enough');
    cubit.checkNewPassword('long');
    cubit.checkNewPassword('long enough');
    cubit.insertCurrentPassword('x');
    // A new password is judged by length alone, so "long enough" is valid before any repeat
    // exists. Editing the current password reports `notChanged`, whatever the other two texts
    // hold.
    expect(statuses).toEqual([
      PasswordStatus.invalid,
      PasswordStatus.valid,
      PasswordStatus.failedCheck,
      PasswordStatus.valid,
      PasswordStatus.notChanged,
    ]);
  });

  it('changes the password, after which only the new one signs in', async () => {
    const { cubit, statuses } = setup();
    fill(cubit, STUDENT.password, 'Brand-new-2027', 'Brand-new-2027');
    await cubit.changePassword();
    // `fill` has already recorded three statuses, so only the last two belong to the change.
    expect(statuses.slice(-2)).toEqual([PasswordStatus.loading, PasswordStatus.success]);

    expect(await loginStatus(STUDENT.password)).toBe(403);
    expect(await loginStatus('Brand-new-2027')).toBe(200);
  });

  it.each([
    ['a wrong current password', null],
    ['a server error', { status: 500 }],
    ['a lost connection', { drop: true }],
  ])('fails on %s, keeping what was typed', async (_case, fault) => {
    const { cubit, statuses } = setup();
    // A null fault leaves the refusal to the backend; the other cases use the right password, so
    // only the fault can make them fail.
    if (fault) backend.faults.add({ method: 'POST', path: '/auth/change-password', ...fault });
    fill(cubit, fault ? STUDENT.password : 'not-the-password', 'Brand-new-2027', 'Brand-new-2027');
    await cubit.changePassword();
    expect(statuses.slice(-2)).toEqual([PasswordStatus.loading, PasswordStatus.failure]);
    // The failed state still carries the typed texts, so the user can try again without retyping.
    expect(cubit.state.passwordManager?.newPassword).toBe('Brand-new-2027');
    expect(cubit.isFormValid).toBe(true);
  });
});
