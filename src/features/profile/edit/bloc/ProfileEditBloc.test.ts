/*
 * Drives the profile edit bloc with events and judges it by three results: its state, the PUT
 * bodies the server received and the calls to `onSaved`. Each test loads a profile, edits some
 * fields and saves, and the bloc is expected to send just the fields that differ from those it
 * started with. The later tests cover what happens around a save: events during it, a failure, and
 * closing before it ends.
 */
import { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import { GeolocatedInstitute } from '@/models/user/GeolocatedInstitute';
import { studentProfileJson } from '@/models/user/testing/profileJson';
import { TypeOfWork } from '@/models/user/TypeOfWork';
import { UserExperienceLevel } from '@/models/user/UserExperienceLevel';
import { UserProfileVersion } from '@/models/user/UserProfileVersion';
import { UserStudyLevel } from '@/models/user/UserStudyLevel';
import type { JsonObject } from '@/models/json';
import { setupApiTestServer } from '@/repository/testing/apiTestServer';
import { createTestApiClient } from '@/repository/testing/testApiClient';
import { UserRepository } from '@/repository/UserRepository';
import { ProfileEditBloc } from './ProfileEditBloc';
import {
  ProfileEditContactEmailChanged,
  ProfileEditContactPhoneChanged,
  ProfileEditEventExperienceLevelsChanged,
  ProfileEditEventFieldsOfWorkChanged,
  ProfileEditEventGraduatedChanged,
  ProfileEditEventInstituteChanged,
  ProfileEditEventNameChanged,
  ProfileEditEventSave,
  ProfileEditEventStudyLevelChanged,
  ProfileEditEventSurnameChanged,
  ProfileEditEventTypeOfWorksChanged,
  ProfileEditLocationChanged,
  ProfileEditVersionChanged,
  type ProfileEditEvent,
} from './ProfileEditEvent';
import {
  ProfileEditFilling,
  ProfileEditInitial,
  ProfileEditLoading,
  ProfileEditSaveFailed,
} from './ProfileEditState';

const fake = setupApiTestServer();

/**
 * `profile` overrides single fields of the default student, which lets a test choose the starting
 * point its changes are measured against.
 */
async function setup(profile: JsonObject = {}) {
  fake.answer('get', '/users/me', studentProfileJson(profile));
  fake.answer('put', '/users/profile', { success: true });
  const repository = new UserRepository(createTestApiClient());
  // The profile must be loaded before the bloc is built: its first state already holds the user's
  // values, and the bloc is given nothing but the repository to take them from.
  await repository.fetchProfile();
  const onSaved = jest.fn();
  const bloc = new ProfileEditBloc({ onSaved, userRepository: repository });
  return { bloc, onSaved, repository };
}

/**
 * Adds all events without waiting in between, then waits for the work they started. A save placed
 * last therefore sees every edit before it.
 */
async function run(bloc: ProfileEditBloc, ...events: ProfileEditEvent[]) {
  for (const event of events) bloc.add(event);
  await bloc.settled();
}

/** The bodies of every profile write so far. */
async function sentPatches(): Promise<unknown[]> {
  const requests = await fake.requests();
  return requests.filter((r) => r.method === 'PUT').map((r) => r.body);
}

describe('ProfileEditBloc', () => {
  it('starts from the profile, with the account e-mail standing in for a missing contact', async () => {
    // Only the contact address is missing here, so the value expected below can come from nowhere
    // but the account.
    const { bloc } = await setup({ contactEmail: null });
    expect(bloc.state).toBeInstanceOf(ProfileEditInitial);
    expect(bloc.state.contactEmail).toBe('giulia.romano@example.com');
    expect(bloc.state.institute).toEqual(
      new GeolocatedInstitute('Politecnico di Milano', 'ChIJpolimi'),
    );
    expect(bloc.state.graduated).toBe(false);
  });

  it('saves nothing when nothing changed, and still reports the save', async () => {
    const { bloc, onSaved } = await setup();
    // The name is changed and then set back to its first value. Fields are compared with the
    // starting profile when saving, so a detour leaves nothing to send.
    await run(
      bloc,
      new ProfileEditEventNameChanged('Giuliana'),
      new ProfileEditEventNameChanged('Giulia'),
      new ProfileEditEventSave(),
    );
    expect(await sentPatches()).toEqual([]);
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(bloc.state).toBeInstanceOf(ProfileEditFilling);
    // Even an empty save moves the bloc out of its initial state.
    expect(bloc.state).not.toBeInstanceOf(ProfileEditInitial);
  });

  it('sends only the changed fields in their wire forms, then re-reads the profile', async () => {
    // Without a user status, setting graduated to true is a real change and must appear in the
    // body.
    const { bloc, onSaved } = await setup({ userStatus: null });
    const [first] = bloc.state.fieldsOfWorks;
    await run(
      bloc,
      new ProfileEditEventStudyLevelChanged(UserStudyLevel.mba),
      new ProfileEditEventGraduatedChanged(true),
      new ProfileEditEventExperienceLevelsChanged([
        UserExperienceLevel.entry,
        UserExperienceLevel.junior,
      ]),
      new ProfileEditEventTypeOfWorksChanged([TypeOfWork.onSite, TypeOfWork.fullRemote]),
      // The same items in a new list count as a change.
      new ProfileEditEventFieldsOfWorkChanged([first]),
      new ProfileEditLocationChanged(new GeolocatedAddress(null, 'Bergamo, BG, Italia', 'Bergamo')),
      new ProfileEditEventSurnameChanged('  Rossi '),
      new ProfileEditEventSave(),
    );
    // The body shows each conversion: the surname is trimmed, levels and work types become numbers
    // in the order given, and a location without a place id sends a null `city_id` with the short
    // name "Bergamo", not the full address.
    expect(await sentPatches()).toEqual([
      {
        field_of_work_ids: [5],
        study_tags_level: 'MBA',
        study_level: 'graduated',
        experience_levels: [2, 3],
        job_offers_types: [3, 1],
        surname: 'Rossi',
        city_id: null,
        city_input_value: 'Bergamo',
      },
    ]);
    const requests = await fake.requests();
    // Looking at the last two requests leaves out the profile read made by `setup`; the GET here
    // is the one that follows the save.
    expect(requests.map((r) => `${r.method} ${r.path}`).slice(-2)).toEqual([
      'PUT /users/profile',
      'GET /users/me',
    ]);
    expect(onSaved).toHaveBeenCalledTimes(1);
    // Comparing constructors demands this exact class, where `toBeInstanceOf` would also accept a
    // subclass.
    expect(bloc.state.constructor).toBe(ProfileEditFilling);
  });

  it('writes "student" for not graduated and leaves out a university without place', async () => {
    const { bloc, onSaved } = await setup({ userStatus: { status: 'graduated' } });
    // A university without a place id is not sent. As it was the only edit, no request goes out at
    // all, yet the save still counts as done.
    await run(
      bloc,
      new ProfileEditEventInstituteChanged(new GeolocatedInstitute('Somewhere', null)),
      new ProfileEditEventSave(),
    );
    expect(await sentPatches()).toEqual([]);
    expect(onSaved).toHaveBeenCalledTimes(1);

    await run(bloc, new ProfileEditEventGraduatedChanged(false), new ProfileEditEventSave());
    // The university is still edited in the state and is left out again, so the body holds only
    // the study level.
    expect(await sentPatches()).toEqual([{ study_level: 'student' }]);
  });

  it('sends every field still changed since creation at a second save', async () => {
    const { bloc, onSaved } = await setup();
    await run(
      bloc,
      new ProfileEditContactPhoneChanged('+39 333 000 1111'),
      new ProfileEditEventSave(),
    );
    await run(
      bloc,
      new ProfileEditContactEmailChanged('g@work.example'),
      new ProfileEditEventSave(),
    );
    // The comparison stays with the values from creation, not those of the last save. The phone
    // saved first is therefore sent again along with the new e-mail.
    expect(await sentPatches()).toEqual([
      { phone: '+39 333 000 1111' },
      { phone: '+39 333 000 1111', contact_email: 'g@work.example' },
    ]);
    expect(onSaved).toHaveBeenCalledTimes(2);
  });

  it('carries version 2 once the version changed', async () => {
    const { bloc } = await setup({ version: 1 });
    expect(bloc.state.version).toBe(UserProfileVersion.V1);
    await run(
      bloc,
      new ProfileEditVersionChanged(UserProfileVersion.V2),
      new ProfileEditEventSave(),
    );
    expect(await sentPatches()).toEqual([{ version: 2 }]);
  });

  it('ignores events and a second save while a save is in flight', async () => {
    const { bloc, onSaved } = await setup();
    bloc.add(new ProfileEditEventNameChanged('Anna'));
    bloc.add(new ProfileEditEventSave());
    // The loading state is there as soon as `add` returns, so the two events below surely arrive
    // during the save.
    expect(bloc.state).toBeInstanceOf(ProfileEditLoading);
    bloc.add(new ProfileEditEventSurnameChanged('Bianchi'));
    bloc.add(new ProfileEditEventSave());
    await bloc.settled();
    expect(await sentPatches()).toEqual([{ name: 'Anna' }]);
    // An event that arrives during a save is dropped, not queued: the surname is still the old one
    // after the save has ended.
    expect(bloc.state.surname).toBe('Romano');
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('keeps every edit after a failed save, which can be tried again', async () => {
    const { bloc, onSaved } = await setup();
    // Replaces the answer given in `setup`. A 422 with an error keyword ends up as the failure
    // kind `rejected`.
    fake.answer(
      'put',
      '/users/profile',
      { message: 'Invalid', error: { keyword: 'invalid-name' } },
      422,
    );
    await run(bloc, new ProfileEditEventNameChanged('Anna'), new ProfileEditEventSave());
    expect(bloc.state).toBeInstanceOf(ProfileEditSaveFailed);
    expect((bloc.state as ProfileEditSaveFailed).failure.kind).toBe('rejected');
    expect(bloc.state.name).toBe('Anna');
    expect(onSaved).not.toHaveBeenCalled();

    fake.answer('put', '/users/profile', { success: true });
    // The retry needs no new edit, because the failed state still holds the changed name.
    await run(bloc, new ProfileEditEventSave());
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(bloc.state.constructor).toBe(ProfileEditFilling);
  });

  it('does not report a save that finished after its screen closed the holder', async () => {
    const { bloc, onSaved } = await setup();
    bloc.add(new ProfileEditEventNameChanged('Anna'));
    bloc.add(new ProfileEditEventSave());
    // Closing does not call back the request already begun: the change still reaches the server,
    // but the callback of a screen that is gone must not run.
    await bloc.close();
    await bloc.settled();
    expect(await sentPatches()).toEqual([{ name: 'Anna' }]);
    expect(onSaved).not.toHaveBeenCalled();
  });

  it('keeps a field when an event carries no value', async () => {
    const { bloc } = await setup();
    // Null in an event means "no new value", so these events cannot be used to clear a phone
    // number or a location.
    await run(bloc, new ProfileEditContactPhoneChanged(null), new ProfileEditLocationChanged(null));
    expect(bloc.state.contactPhone).toBe('+39 333 123 4567');
    expect(bloc.state.location).toEqual(new GeolocatedAddress('ChIJmilano', 'Milano', 'Milano'));
  });

  // The two lengths mark the boundary: 9 characters fail, 10 pass. The last two rows are longer
  // than that, so they fail for their characters and not for their length.
  it.each<[string, string | null, boolean]>([
    ['no phone', null, false],
    ['9 characters', '333123456', false],
    ['10 characters', '3331234567', true],
    ['a leading plus and blanks', '+39 333 123 4567', true],
    ['a plus inside', '39+3331234567', false],
    ['letters', '333-CALL-ME-NOW', false],
  ])('judges the phone: %s', async (_name, phone, valid) => {
    const { bloc } = await setup({ phone: null });
    // The row without a phone sends no event; the profile already starts without one, and a
    // missing phone has to be judged invalid.
    if (phone !== null) await run(bloc, new ProfileEditContactPhoneChanged(phone));
    expect(bloc.state.isPhoneValid).toBe(valid);
  });
});
