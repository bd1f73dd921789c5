/*
 * Lays out the account menu in the shared frame, with the logout button in the frame's floating
 * slot. Three entries push a route each, while the deletion entry calls the function from
 * useDeleteAccount, which asks first. Logging out goes straight to AppCubit without a question.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppCubit } from '@/app/cubit/AppCubit';
import { AboutPageRoute, EmailPageRoute, PasswordPageRoute } from '@/app/routes/classes';
import { useAppRouter } from '@/app/routes/context';
import { useL10n } from '@/l10n';
import { unawaited } from '@/lib/unawaited';
import { useBloc } from '@/state';
import { PelmoraGlyph } from '@/style';
import { CustomOutlinedButton } from '@/ui/buttons/CustomOutlinedButton';
import { MenuButton } from '@/ui/buttons/MenuButton';
import { AccountPageFrame } from '../widgets/AccountPageFrame';
import { useDeleteAccount } from '../widgets/useDeleteAccount';

/**
 * Part of the window height the menu takes: in a window 800 high the entries share 440.
 */
const MENU_SHARE_OF_HEIGHT = 0.55;

/** The account menu: e-mail, password, account deletion, about, and the logout button. */
export function SettingsPage() {
  const l10n = useL10n();
  const router = useAppRouter();
  const appCubit = useBloc(AppCubit);
  // The height comes from a hook, so a rotation or a resized window renders the menu again with a
  // new height.
  const { height } = useWindowDimensions();
  // Calling the hook here only prepares the function; the dialog opens when the entry is pressed.
  const deleteAccount = useDeleteAccount();
  return (
    <AccountPageFrame
      title={l10n.settingsTitle}
      floatingButton={
        <CustomOutlinedButton
          text={`${l10n.logoutButton1} `}
          highlightText={l10n.logoutButton2}
          onPressed={() => unawaited(appCubit.removeAuthorization())}
        />
      }
    >
      <View style={[styles.menu, { height: height * MENU_SHARE_OF_HEIGHT }]}>
        <MenuButton
          icon={{ glyph: PelmoraGlyph.email }}
          label={l10n.emailTitle}
          onPressed={() => unawaited(router.push(new EmailPageRoute()))}
        />
        <MenuButton
          icon={{ glyph: PelmoraGlyph.password }}
          label={l10n.passwordTitle}
          onPressed={() => unawaited(router.push(new PasswordPageRoute()))}
        />
        <MenuButton
          icon={{ glyph: PelmoraGlyph.profile }}
          label={l10n.deleteAccountTitle}
          testID="deleteAccountButton"
          onPressed={deleteAccount}
        />
        <MenuButton
          icon={{ glyph: PelmoraGlyph.warning }}
          label={l10n.aboutTitle}
          onPressed={() => unawaited(router.push(new AboutPageRoute()))}
        />
      </View>
    </AccountPageFrame>
  );
}

/**
 * The entries spread over the height set inline above. Without that height the container would
 * shrink to its content and leave no space to distribute.
 */
const styles = StyleSheet.create({
  menu: { justifyContent: 'space-evenly' },
});
