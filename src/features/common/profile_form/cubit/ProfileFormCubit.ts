import { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import type { Institute } from '@/models/user/Institute';
import { ProfileModifier, type ProfileChanges } from '@/models/user/ProfileModifier';
import type { StudyArea } from '@/models/user/StudyArea';
import type { User } from '@/models/user/User';
import type { UserStudyLevel } from '@/models/user/UserStudyLevel';
import { Cubit } from '@/state';
import { parseBirthDate } from '../birthDate';
import { ProfileFormState, ProfileFormStatus } from './ProfileFormState';

/** What the form needs of the app-wide profile holder: the signed-in user, read once. */
export interface SignedInProfile {
  readonly state: { readonly user?: User | null };
}

/**
 * The editable copy of the profile behind the profile form. It sends nothing: the hosting screen
 * reads `profileModifier` and `isFormValid` and does the saving.
 */
export class ProfileFormCubit extends Cubit<ProfileFormState> {
  constructor(
    profile: SignedInProfile,
    readonly showLocationMessage = true,
  ) {
    super(new ProfileFormState());
    const user = profile.state.user;
    if (!user) throw new Error('The profile form needs the signed-in user');
    this.initProfileModifier(user);
  }

  private initProfileModifier(user: User): void {
    const { education } = user;
    const modifier = new ProfileModifier({
      name: user.name,
      surname: user.surname,
      studyArea: education.studyArea,
      institute: education.institute,
      contactEmail: user.contactEmail,
      phone: user.phone,
      birthDate: user.birthDate,
      // The place of residence, which is what a picked location is saved as.
      address: new GeolocatedAddress(null, user.city?.formattedAddress ?? '', ''),
      studyLevel: education.studyLevel,
    });
    this.emit(new ProfileFormState(modifier, this.state.status));
  }

  get profileModifier(): ProfileModifier {
    return this.state.profileModifier;
  }

  get isFormValid(): boolean {
    return this.state.isFormValid;
  }

  afterUpdatingProfile(): void {
    this.emit(new ProfileFormState(this.state.profileModifier, ProfileFormStatus.notChanged));
  }

  onDegreeLevelChanged(studyLevel: UserStudyLevel): void {
    this.change({ studyLevel });
  }

  onStudyAreaChanged(studyArea: StudyArea): void {
    this.change({ studyArea });
  }

  onUniversityChanged(institute: Institute): void {
    this.change({ institute });
  }

  onEmailChanged(contactEmail: string): void {
    this.change({ contactEmail });
  }

  onPhoneChanged(phone: string): void {
    this.change({ phone });
  }

  onLocationChanged(address: GeolocatedAddress): void {
    this.change({ address });
  }

  /** The text comes from the date picker as "dd/MM/yyyy". */
  onBirthDateChanged(text: string): void {
    const birthDate = parseBirthDate(text);
    if (birthDate !== null) this.change({ birthDate });
  }

  private change(changes: ProfileChanges): void {
    const merged = this.state.profileModifier.copyWith(new ProfileModifier(changes));
    const validity = new ProfileFormState(merged).isFormValid;
    this.emit(
      new ProfileFormState(merged, validity ? ProfileFormStatus.valid : ProfileFormStatus.invalid),
    );
  }
}
