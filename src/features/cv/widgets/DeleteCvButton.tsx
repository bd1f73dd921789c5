/*
 * A trash button that opens a confirmation dialog and deletes the CV with the given id only when
 * the dialog's action is chosen.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useL10n } from '@/l10n';
import { unawaited } from '@/lib/unawaited';
import { useBloc } from '@/state';
import { Icon, PelmoraGlyph, colorRoles, spacing, useTheme } from '@/style';
import { useDialogLauncher } from '@/ui/dialogs/DialogLauncher';
import { CvCubit } from '../cubit/CvCubit';

/** Asks before deleting the CV through the CV holder above it. */
export function DeleteCvButton({ cvId }: { readonly cvId: number }) {
  const l10n = useL10n();
  // Taken from the surrounding state scope, so the button must be rendered below a provider of
  // this cubit.
  const cubit = useBloc(CvCubit);
  const dialogs = useDialogLauncher();
  const { text } = useTheme();
  // The press handler does not wait for the dialog, nor the dialog's action for the deletion. A
  // deletion that fails is therefore not reported from here.
  const ask = () =>
    unawaited(
      dialogs.launchDismissibleActionDialog(
        () => unawaited(cubit.deleteCv(cvId)),
        <Text style={[text.titleMedium, styles.message]}>{l10n.cvCardDeleteCvDialogBody}</Text>,
        {
          title: l10n.cvCardDeleteCvDialogTitle,
          dismissLabel: l10n.closeButton,
          actionLabel: l10n.deleteButton,
          dismissFirst: false,
        },
      ),
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={l10n.cvCardDeleteCvDialogTitle}
      onPress={ask}
      style={styles.button}
    >
      <Icon glyph={PelmoraGlyph.trash} color={colorRoles.hint} />
    </Pressable>
  );
}

/**
 * The minimum sizes make the area that takes touches independent of the size of the icon.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: spacing.xxxxl,
    minHeight: spacing.xxxxl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { textAlign: 'center' },
});
