/*
 * Builds the standard dialogs on top of the dialog stack. A launch opens a request on the stack,
 * whose `render` draws a `CustomDialog` with `DialogButton`s wired to the `close` it receives, and
 * returns the promise that settles on closing. The two message dialogs share one helper, while the
 * action dialog arranges two buttons itself. All of them can be closed by a tap outside.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PelmoraGlyph, ThemeProvider, pelmoraTheme, useTheme, colorRoles } from '@/style';

import { CustomDialog } from './CustomDialog';
import { DialogButton } from './DialogButton';
import { useDialogStack, type DialogStack, type DialogStackOptions } from './DialogHost';

export interface DismissibleActionDialogOptions {
  readonly title: string;
  readonly dismissLabel: string;
  readonly actionLabel: string;
  /** Whether the dismiss button comes above the action button. */
  readonly dismissFirst: boolean;
}

export interface DismissibleActionDialogKeys {
  readonly dialogKey: string;
  readonly dismissButtonKey: string;
  readonly actionButtonKey: string;
}

/**
 * Dialogs open at the same time with these defaults share the same test IDs, so pass own keys to
 * tell them apart.
 */
export const defaultDismissibleActionDialogKeys: DismissibleActionDialogKeys = {
  dialogKey: 'dialog',
  dismissButtonKey: 'dismissButton',
  actionButtonKey: 'actionButton',
};

/** The app's standard dialogs; each launch resolves once its dialog has closed. */
export interface DialogLauncher {
  /**
   * All three parameters are strings, with the title last, so swapped arguments still compile.
   */
  launchWarningDialog(message: string, buttonLabel: string, title: string): Promise<void>;
  launchConfirmationDialog(message: string, buttonLabel: string, title: string): Promise<void>;
  /**
   * The promise resolves in the same way for both buttons and for a tap outside; only a call of
   * `action` tells that the user agreed.
   */
  launchDismissibleActionDialog(
    action: () => void,
    content: ReactNode,
    options: DismissibleActionDialogOptions,
    dialogKeys?: DismissibleActionDialogKeys,
  ): Promise<void>;
}

function Message({ text }: { readonly text: string }) {
  const theme = useTheme();
  // An empty message still takes one line.
  return <Text style={[theme.text.titleMedium, styles.message]}>{text === '' ? ' ' : text}</Text>;
}

/**
 * A warning passes no colour, so `CustomDialog` falls back to the primary one, and gets the icon.
 * A confirmation brings its own colour and no icon.
 */
function launchMessageDialog(
  stack: DialogStack,
  message: string,
  buttonLabel: string,
  title: string,
  look: { readonly color?: string; readonly warning: boolean },
): Promise<void> {
  // Only the promise is passed on and the dialog's id is dropped, so callers of a launch cannot
  // close the dialog themselves.
  return stack.open({
    barrierDismissible: true,
    render: (close) => (
      <CustomDialog
        title={title}
        color={look.color}
        icon={look.warning ? { glyph: PelmoraGlyph.warning } : undefined}
        content={<Message text={message} />}
        actions={[
          <DialogButton key="close" label={buttonLabel} onPressed={close} isPrimary={false} />,
        ]}
      />
    ),
  }).closed;
}

/** The launcher bound to the nearest dialog host, for the page it is drawn in. */
export function useDialogLauncher(options?: DialogStackOptions): DialogLauncher {
  const stack = useDialogStack(options);
  // The launcher keeps its identity until the stack changes, that is, with another host or owner,
  // so it can stand in dependency lists.
  return useMemo<DialogLauncher>(
    () => ({
      launchWarningDialog: (message, buttonLabel, title) =>
        launchMessageDialog(stack, message, buttonLabel, title, { warning: true }),
      launchConfirmationDialog: (message, buttonLabel, title) =>
        launchMessageDialog(stack, message, buttonLabel, title, {
          color: colorRoles.positive,
          warning: false,
        }),
      // `options` here belongs to this dialog and hides the hook's parameter of the same name.
      launchDismissibleActionDialog: (
        action,
        content,
        options,
        keys = defaultDismissibleActionDialogKeys,
      ) =>
        stack.open({
          barrierDismissible: true,
          testID: keys.dialogKey,
          render: (close) => {
            const dismiss = (
              <DialogButton
                key="dismiss"
                label={options.dismissLabel}
                onPressed={close}
                isPrimary={false}
                testID={keys.dismissButtonKey}
              />
            );
            const act = (
              <DialogButton
                key="action"
                label={options.actionLabel}
                onPressed={() => {
                  // Closing comes first, so the dialog is gone even if the action throws. Code
                  // waiting on the launch promise still runs after a synchronous action, because
                  // promise callbacks wait until this handler has returned.
                  close();
                  action();
                }}
                isPrimary
                testID={keys.actionButtonKey}
              />
            );
            // Needed only between the buttons, since `CustomDialog` puts its own gap above the
            // first. Its `key` is there because the actions form an array.
            const gap = <View key="gap" style={styles.gap} />;
            return (
              <ThemeProvider theme={pelmoraTheme}>
                <CustomDialog
                  title={options.title}
                  // A plain text is drawn as the message dialogs draw theirs: app font, centred, its lines kept.
                  content={typeof content === 'string' ? <Message text={content} /> : content}
                  actions={options.dismissFirst ? [dismiss, gap, act] : [act, gap, dismiss]}
                />
              </ThemeProvider>
            );
          },
        }).closed,
    }),
    [stack],
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center' },
  gap: { height: 16 },
});
