/*
 * Lays out the profile detail page and turns its edits into calls on the profile cubit. Photo,
 * name and form values take separate paths, but each ends in `send` from `useProfileDialogs`,
 * which remembers the change for a retry while its listener reports the outcome. Two cubits must
 * be provided above this component: one holds the user and the update status, the other the typed
 * values and their validity.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProfileFormCubit } from '@/features/common/profile_form/cubit/ProfileFormCubit';
import { ProfileForm } from '@/features/common/profile_form/widgets/ProfileForm';
import { useL10n } from '@/l10n';
import { ProfileModifier } from '@/models/user/ProfileModifier';
import type { User } from '@/models/user/User';
import { pickProfileImage } from '@/platform/pickers/pickProfileImage';
import { useBloc, useBlocSelector } from '@/state';
import { palette, spacing } from '@/style';
import { FlatAppBar } from '@/ui/appBars/FlatAppBar';
import { CustomTextButton } from '@/ui/buttons/CustomTextButton';
import { useDialogLauncher } from '@/ui/dialogs/DialogLauncher';
import { useDialogStack } from '@/ui/dialogs/DialogHost';
import { ProfileCubit } from '../cubit/ProfileCubit';
import { ProfileStatus } from '../cubit/ProfileState';
import { openEditNameDialog } from './EditNameDialog';
import { ImageAndName } from './ImageAndName';
import { useProfileDialogs } from './useProfileDialogs';

// The body starts below the see-through top bar and ends above the floating Save button.
const APP_BAR_HEIGHT = 56;
/**
 * Counted into the scroll padding with the bottom inset, so the last field can be scrolled clear
 * of the button floating over it.
 */
const BUTTON_HEIGHT = 48;

/**
 * The form's values with the name as the profile has it now: the name dialog saves on its own, so
 * the form's copy from when the page opened must not undo it.
 */
export function formSave(form: ProfileModifier, user: User): ProfileModifier {
  // If the page opened with "Anna" and the dialog has since saved "Anna Maria", the form still
  // holds "Anna", but "Anna Maria" is sent.
  return form.copyWith(new ProfileModifier({ name: user.name, surname: user.surname }));
}

/** The photo, the name and the profile form with its Save button. */
export function ProfileDetailContent() {
  const l10n = useL10n();
  const profile = useBloc(ProfileCubit);
  const form = useBloc(ProfileFormCubit);
  // The cast drops `undefined`, so this component may be rendered only while the profile cubit has
  // a user.
  const user = useBlocSelector(profile, (state) => state.user) as User;
  const updating = useBlocSelector(profile, (state) => state.status === ProfileStatus.updating);
  const valid = useBlocSelector(form, (state) => state.isFormValid);
  const dialogs = useDialogLauncher();
  const stack = useDialogStack();
  const { send } = useProfileDialogs(profile);
  const { top, bottom } = useSafeAreaInsets();

  const pickPhoto = async () => {
    let photo;
    try {
      photo = await pickProfileImage();
    } catch {
      // A failed pick never reaches the profile cubit, so its listener has nothing to report and
      // the warning is opened here.
      await dialogs.launchWarningDialog('', l10n.okButton, l10n.genericFileUploadError);
      return;
    }
    // Without a photo and without an error nothing is sent and no dialog opens.
    if (photo) send(() => profile.uploadProfileImage(photo));
  };

  const save = () => {
    // Read from the cubit at the moment of the tap, with the rendered user as the fallback.
    const current = profile.user ?? user;
    // Built outside the closure passed to `send`: a retry then sends these same values, even if
    // the form was edited in between.
    const modifier = formSave(form.profileModifier, current);
    send(() => profile.updateProfile(modifier));
    form.afterUpdatingProfile();
  };

  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={{
          paddingTop: top + APP_BAR_HEIGHT,
          paddingBottom: bottom + BUTTON_HEIGHT + spacing.xxl,
        }}
      >
        <ImageAndName
          user={user}
          onPickPhoto={() => void pickPhoto()}
          onEditName={() =>
            void openEditNameDialog(stack, user, (change) =>
              send(() => profile.updateProfile(change)),
            )
          }
        />
        <View style={styles.form}>
          <ProfileForm />
        </View>
      </ScrollView>
      <View style={styles.appBar}>
        <FlatAppBar showBackButton backgroundColor={palette.transparent} />
      </View>
      <View style={[styles.saveBar, { bottom: bottom + spacing.l }]}>
        <CustomTextButton
          text={l10n.saveButtonShort}
          isEnabled={valid}
          isLoading={updating}
          onPressed={save}
        />
      </View>
    </View>
  );
}

/**
 * Both bars are absolutely positioned and come after the scroll view in the tree, which draws them
 * over the content.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { paddingTop: spacing.xxl, paddingHorizontal: spacing.xl },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  saveBar: { position: 'absolute', left: spacing.xl, right: spacing.xl },
});
