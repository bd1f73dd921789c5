/*
 * Opens a dialog with the degree levels and sends the chosen one to the profile it was given. show
 * puts the view on the dialog stack and waits until it has closed; the view holds the choice and
 * the progress of a save, and reports back through onSaved or onBack. A flag shared between show
 * and the onSaved callback carries the outcome, because closing itself passes no value.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n';
import { ProfileModifier } from '@/models/user/ProfileModifier';
import type { User } from '@/models/user/User';
import type { UserStudyLevel } from '@/models/user/UserStudyLevel';
import { useTheme, spacing } from '@/style';

import { CustomOutlinedButton } from '@/ui/buttons/CustomOutlinedButton';
import { CustomTextButton } from '@/ui/buttons/CustomTextButton';
import { DegreeLevelGrid } from '../widgets/degree_level/DegreeLevelGrid';
import { CustomDialog } from '@/ui/dialogs/CustomDialog';
import type { DialogStack } from '@/ui/dialogs/DialogHost';

/** What the dialog needs of the app-wide profile holder. */
export interface StudyLevelProfile {
  readonly state: { readonly user?: User | null };
  updateProfile(modifier: ProfileModifier): Promise<void>;
}

interface StudyLevelDialogViewProps {
  readonly profile: StudyLevelProfile;
  readonly onSaved: () => void;
  readonly onBack: () => void;
}

function StudyLevelDialogView({ profile, onSaved, onBack }: StudyLevelDialogViewProps) {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  // The profile is read once, when the view mounts, so a later change of the profile does not
  // overwrite the user's choice. Without a user or a level the choice is null, and the save button
  // stays disabled until a card is tapped.
  const [selected, setSelected] = useState<UserStudyLevel | null>(
    () => profile.state.user?.education.studyLevel ?? null,
  );
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);

  const save = async () => {
    setSaving(true);
    // A retry takes away the message of the previous failure while it runs.
    setFailed(false);
    try {
      await profile.updateProfile(new ProfileModifier({ studyLevel: selected }));
    } catch {
      // The dialog stays open with the choice, so the user can save again.
      setSaving(false);
      setFailed(true);
      return;
    }
    // Reached only after a successful update. It stands outside the try, so an error thrown by the
    // callback is not shown as a failed save. Saving stays true, which keeps the buttons blocked
    // until the dialog is gone.
    onSaved();
  };

  return (
    <CustomDialog
      title={l10n.profileStudyLevelDialogFormTitle}
      content={
        <View>
          <Text style={[text.titleSmall, { color: colors.onBackground }]}>
            {l10n.profileStudyLevelDialogFormSubtitle}
          </Text>
          <View style={styles.gap} />
          <DegreeLevelGrid selected={selected} onSelect={setSelected} compact />
          {failed && (
            <Text
              accessibilityLiveRegion="polite"
              style={[text.bodySmall, styles.error, { color: colors.error }]}
            >
              {l10n.genericErrorTryAgainLater}
            </Text>
          )}
        </View>
      }
      actions={[
        <CustomOutlinedButton
          key="back"
          text={l10n.profileStudyLevelDialogBackButtonText}
          onPressed={saving ? undefined : onBack}
        />,
        <View key="gap" style={styles.gap} />,
        <CustomTextButton
          key="save"
          text={l10n.profileStudyLevelDialogConfirmButtonText}
          isEnabled={selected !== null}
          isLoading={saving}
          onPressed={save}
        />,
      ]}
    />
  );
}

/** Asks for the degree level and saves it to the profile at once. */
export const StudyLevelDialog = {
  /** True once the level has been saved; false when the dialog was closed without saving. */
  async show(stack: DialogStack, profile: StudyLevelProfile): Promise<boolean> {
    // The back button closes without touching this, so the result stays false there.
    let saved = false;
    const { closed } = stack.open({
      barrierDismissible: true,
      render: (close) => (
        <StudyLevelDialogView
          profile={profile}
          onBack={close}
          onSaved={() => {
            // Set before closing, so the flag already holds when show continues after the close.
            saved = true;
            close();
          }}
        />
      ),
    });
    await closed;
    return saved;
  },
};

const styles = StyleSheet.create({
  gap: { height: 8 },
  error: { marginTop: spacing.s, textAlign: 'center' },
});
