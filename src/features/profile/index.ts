// What the profile offers other features: the signed-in user's profile, and the editing of its
// contact and location that the job offer application shares.
export { PopScopeUnFocus } from './edit/widgets/PopScopeUnFocus';
export { ProfileCubit } from './cubit/ProfileCubit';
export { ProfileStatus } from './cubit/ProfileState';
export { ProfileEditBloc } from './edit/bloc/ProfileEditBloc';
export {
  ProfileEditContactEmailChanged,
  ProfileEditContactPhoneChanged,
  ProfileEditEventSave,
  ProfileEditLocationChanged,
} from './edit/bloc/ProfileEditEvent';
export {
  ProfileEditLoading,
  ProfileEditSaveFailed,
  type ProfileEditState,
} from './edit/bloc/ProfileEditState';
