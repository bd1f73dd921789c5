/*
 * Runs the repository with the real API client against the local backend, with faked provider
 * dialogs and in-memory secure storage. The tests walk through whole account stories (sign-in,
 * sign-up with completion, deletion, password reset), where one step depends on what the backend
 * recorded in the step before. They therefore check the order of calls and the state left behind
 * in the client and the storage, rather than the wording of single requests.
 */
import { LoginFlow, OAuthFlow, SignupFlow } from '@/models/auth/AuthFlow';
import { OAuthProvider } from '@/models/auth/authProviders';
import { CompleteUserV3 } from '@/models/auth/CompleteUser';
import {
  EmailLoginSuccessResponse,
  EmailLoginWrongCredentialsResponse,
} from '@/models/auth/EmailLoginResponse';
import { AuthenticatedUser, SignupOAuthResponse } from '@/models/auth/OAuthResponse';
import { PreSignup } from '@/models/auth/PreSignup';
import { PreSignupOAuth } from '@/models/auth/PreSignupOAuth';
import { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import { GeolocatedInstitute } from '@/models/user/GeolocatedInstitute';
import { StudyArea } from '@/models/user/StudyArea';
import { UserStudyLevel } from '@/models/user/UserStudyLevel';
import { FakeAppleSignIn, FakeFacebookLogin, FakeGoogleSignIn } from '@/platform/signin/fakeSignIn';
import { MemorySecureStorage } from '@/platform/storage/memorySecureStorage';
import { AlreadyRegisteredException } from './AlreadyRegisteredException';
import { AuthRepository } from './AuthRepository';
import { UnsuccessfulResponseException } from './http/exceptions';
import { OAuthRepository } from './OAuthRepository';
import { PelmoraApiClient } from './http/PelmoraApiClient';
import { setupLocalBackend } from './testing/localBackend';
import { UserRepository } from './UserRepository';

const STUDENT = { email: 'student@pelmora.dev', password: 'Pelmora2026!' };

const backend = setupLocalBackend();

/**
 * The provider code decides which account the backend sees: the default belongs to a seeded
 * student, while 'dev-google-new' stands for someone without an account.
 */
function setup(googleCode = 'dev-google-student') {
  const client = new PelmoraApiClient(null, backend.apiUrl);
  const storage = new MemorySecureStorage();
  const oauth = new OAuthRepository(
    { googleServerClientId: 'id', appleServiceId: 'id', appleRedirectUrl: 'url' },
    {
      google: new FakeGoogleSignIn(() => ({ outcome: 'success', code: googleCode })),
      facebook: new FakeFacebookLogin(() => ({ outcome: 'success', code: 'dev-facebook-student' })),
      apple: new FakeAppleSignIn(() => ({ outcome: 'success', code: 'dev-apple-student' })),
    },
  );
  // Failure reports are dropped here, as these tests look only at results and at the session.
  return { client, storage, repository: new AuthRepository(oauth, client, storage, () => {}) };
}

const wizardProfile = new CompleteUserV3(
  new GeolocatedInstitute('Politecnico di Milano', 'place-uni-polimi'),
  new StudyArea(1, 'Computer Engineering'),
  [new GeolocatedAddress('place-milan', 'Milan, Metropolitan City of Milan, Italy', 'Milan')],
  UserStudyLevel.master,
  false,
  [],
  [],
  [],
  [],
  [],
  [],
);

it('signs the seeded student in with e-mail and password', async () => {
  const { repository, client } = setup();
  // The flow values without data are shared instances, so `toBe` can compare them by identity;
  // `OAuthFlow` carries data and needs `toStrictEqual` further down.
  await expect(repository.getAuthFlow(STUDENT.email)).resolves.toBe(LoginFlow.instance);
  const response = await repository.loginV2(STUDENT.email, STUDENT.password);
  expect(response).toBeInstanceOf(EmailLoginSuccessResponse);
  expect(client.token).toBe((response as EmailLoginSuccessResponse).token);
  // Wrong credentials are an ordinary result of the login, not an exception, so the promise
  // resolves.
  await expect(repository.loginV2(STUDENT.email, 'wrong')).resolves.toBe(
    EmailLoginWrongCredentialsResponse.instance,
  );
});

it('routes the e-mail-first flow by the account', async () => {
  const { repository } = setup();
  await expect(repository.getAuthFlow('nobody@pelmora.dev')).resolves.toBe(SignupFlow.instance);
  // This account was made through Google, so the e-mail leads to that provider's sign-in, with the
  // name and address the screen can show.
  await expect(repository.getAuthFlow('marco.bianchi@pelmora.dev')).resolves.toStrictEqual(
    new OAuthFlow(OAuthProvider.google, 'Marco', 'marco.bianchi@pelmora.dev'),
  );
});

it('signs up, completes, refuses a second sign-up and deletes the account', async () => {
  const { repository, client, storage } = setup();
  const signup = new PreSignup('Luca', 'Ferri', 'luca@pelmora.dev', 'Ferri2026!', 'en');
  // The sign-up gives a registering token, which serves the completion and is no session yet.
  const registering = await repository.signupV3(signup);
  await expect(repository.signupV3(signup)).rejects.toBeInstanceOf(AlreadyRegisteredException);
  // Signed in before its completion, the account is no student yet: the app reopens the completion.
  const early = await repository.loginV2('luca@pelmora.dev', 'Ferri2026!');
  // The login succeeds but reports no student, and the client stays without a token; otherwise an
  // unfinished account would count as signed in.
  expect(early).toEqual(expect.objectContaining({ isStudent: false }));
  expect(client.token).toBeNull();

  const token = await repository.completeUserV3(registering, wizardProfile);
  await expect(repository.loginV2('luca@pelmora.dev', 'Ferri2026!')).resolves.toEqual(
    expect.objectContaining({ isStudent: true }),
  );
  // An e-mail login does not write to the storage, so the stored token is the one the completion
  // put there, although a login came in between.
  expect(storage.values.get('token')).toBe(token);
  // The profile is fetched with the token the client now holds, which shows both that the session
  // works and that the wizard's choices reached the backend. The place comes back as 'Milan', the
  // address's third value, not as its long description.
  const profile = await new UserRepository(client).fetchProfile();
  expect([profile.name, profile.education.studyArea.name, profile.inputValue]).toEqual([
    'Luca',
    'Computer Engineering',
    'Milan',
  ]);
  // The registering token is good for one completion; a second one finds the account complete and
  // fails like a repeated sign-up.
  await expect(repository.completeUserV3(registering, wizardProfile)).rejects.toBeInstanceOf(
    AlreadyRegisteredException,
  );

  await repository.deleteAccount();
  expect(client.token).toBeNull();
  // The right password now gives wrong credentials, so the account itself is gone and not just the
  // local session.
  await expect(repository.loginV2('luca@pelmora.dev', 'Ferri2026!')).resolves.toBe(
    EmailLoginWrongCredentialsResponse.instance,
  );
});

it('keeps the session when the backend refuses the deletion', async () => {
  const { repository, client, storage } = setup();
  await repository.googleAuth();
  // The fault hits a single DELETE, after the sign-in has already filled the client and the
  // storage.
  backend.faults.add({ method: 'DELETE', path: '/users', status: 500, times: 1 });
  await expect(repository.deleteAccount()).rejects.toBeInstanceOf(UnsuccessfulResponseException);
  // A session dropped before the backend agreed would sign the user out of an account that still
  // exists, so both copies of the token must survive.
  expect(client.token).not.toBeNull();
  expect(storage.values.get('token')).toBe(client.token);
});

it("signs a provider's student in and a new provider account up", async () => {
  const student = setup();
  await expect(student.repository.googleAuth()).resolves.toBeInstanceOf(AuthenticatedUser);
  expect(student.storage.values.get('token')).toBe(student.client.token);

  const newcomer = setup('dev-google-new');
  const response = await newcomer.repository.googleAuth();
  // The provider's code travels back in the answer because the sign-up that follows has to send it
  // again to prove the same identity.
  expect(response).toStrictEqual(
    new SignupOAuthResponse(
      'Luca',
      'Ferri',
      'luca.ferri@pelmora.dev',
      'dev-google-new',
      OAuthProvider.google,
    ),
  );
  await expect(
    newcomer.repository.createOAuth(
      new PreSignupOAuth('Luca', 'Ferri', 'en', OAuthProvider.google, 'dev-google-new'),
    ),
  ).resolves.toEqual(expect.any(String));
});

it('resets a password once with the link token', async () => {
  const { repository } = setup();
  await repository.requestResetPassword(STUDENT.email);
  // Asking for a reset returns no token to the caller, so the test uses the backend's fixed one
  // for this student.
  await repository.resetPassword('Nuova2026!', 'dev-reset-token-student');
  await expect(repository.loginV2(STUDENT.email, 'Nuova2026!')).resolves.toBeInstanceOf(
    EmailLoginSuccessResponse,
  );
  // The same link token is refused the second time, even with another new password.
  await expect(
    repository.resetPassword('Again2026!', 'dev-reset-token-student'),
  ).rejects.toBeInstanceOf(UnsuccessfulResponseException);
});
