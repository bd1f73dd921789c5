import { UserPatch, type UserPatchFields } from '@/models/user/UserPatch';
import { failureOf } from '@/repository/http/failure';
import type { UserRepository } from '@/repository/UserRepository';
import { Bloc, valueEquals } from '@/state';
import {
  ProfileEditEvent,
  ProfileEditEventSave,
  ProfileEditFieldEvent,
  ProfileEditVersionChanged,
} from './ProfileEditEvent';
import {
  fieldsOf,
  ProfileEditFilling,
  ProfileEditInitial,
  type ProfileEditFields,
  type ProfileEditState,
} from './ProfileEditState';

type ListField =
  | 'locations'
  | 'experienceLevels'
  | 'typeOfWorks'
  | 'industries'
  | 'fieldsOfWorks'
  | 'values'
  | 'skills';

const valueFields = [
  'studyArea',
  'institute',
  'location',
  'contactPhone',
  'graduated',
  'degreeLevel',
  'version',
] as const satisfies readonly (keyof UserPatchFields)[];

// A list handed back by a screen counts as changed even when it holds the same items.
const listFields: readonly ListField[] = [
  'locations',
  'experienceLevels',
  'typeOfWorks',
  'industries',
  'fieldsOfWorks',
  'values',
  'skills',
];

const isListField = (key: string): key is ListField => listFields.includes(key as ListField);

/** Every field that differs from the profile the holder started with (texts trimmed), and every list handed back. */
function patchOf(
  baseline: ProfileEditFields,
  current: ProfileEditFields,
  handedBack: ReadonlySet<ListField>,
): UserPatch {
  const changed: Record<string, unknown> = {};
  for (const key of valueFields) {
    if (current[key] !== null && !valueEquals(current[key], baseline[key])) {
      changed[key] = current[key];
    }
  }
  for (const key of listFields) if (handedBack.has(key)) changed[key] = current[key];
  for (const key of ['name', 'surname', 'contactEmail'] as const) {
    const trimmed = current[key].trim();
    if (trimmed !== baseline[key]) changed[key] = trimmed;
  }
  return new UserPatch(changed as UserPatchFields);
}

/**
 * Edits a working copy of the signed-in user's profile and saves only what differs from the
 * profile as it was when the holder was created. `onSaved` runs after every completed save, an
 * empty one included; a failed save keeps every edit and can be tried again.
 */
export class ProfileEditBloc extends Bloc<ProfileEditEvent, ProfileEditState> {
  private readonly baseline: ProfileEditFields;
  private readonly handedBack = new Set<ListField>();

  constructor({
    onSaved,
    userRepository,
  }: {
    readonly onSaved: () => void;
    readonly userRepository: UserRepository;
  }) {
    const baseline = fieldsOf(userRepository.currentUser);
    super(new ProfileEditInitial(baseline));
    this.baseline = baseline;

    this.on(ProfileEditFieldEvent, (event, emit) => {
      if (!(this.state instanceof ProfileEditFilling)) return;
      for (const [key, value] of Object.entries(event.changes)) {
        if (isListField(key) && value !== null && value !== undefined) this.handedBack.add(key);
      }
      emit(this.state.copyWith(event.changes));
    });
    this.on(ProfileEditVersionChanged, (_event, emit) => {
      if (this.state instanceof ProfileEditFilling) emit(this.state.setVersion());
    });
    this.on(ProfileEditEventSave, async (_event, emit) => {
      const editing = this.state;
      if (!(editing instanceof ProfileEditFilling)) return;
      const patch = patchOf(this.baseline, editing, this.handedBack);
      if (patch.isEmpty) {
        emit(editing.success());
        onSaved();
        return;
      }
      const loading = editing.loading();
      emit(loading);
      try {
        await userRepository.patchUser(patch);
      } catch (error) {
        emit(loading.failed(failureOf(error)));
        return;
      }
      // The screen that asked has gone: nothing is left to show or to close.
      if (this.isClosed) return;
      emit(this.state.success());
      onSaved();
    });
  }
}
