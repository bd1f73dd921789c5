import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useLocaleName } from '@/l10n';
import { palette } from '@/style';

import { toolkitTextsOf } from '../toolkitTexts';

export interface DialogRequest {
  /** Draws the dialog; `close` removes it. */
  readonly render: (close: () => void) => ReactNode;
  /** Whether a tap outside closes it. */
  readonly barrierDismissible: boolean;
  readonly testID?: string;
}

interface OpenDialog extends DialogRequest {
  readonly id: number;
}

export interface DialogStack {
  /** Shows the dialog on top of the others; resolves once it has closed. */
  open(request: DialogRequest): { readonly id: number; readonly closed: Promise<void> };
  /** Closes that dialog only; nothing happens when it is already closed. */
  close(id: number): void;
  /** Closes every open dialog, as when the pages that opened them are left. */
  closeAll(): void;
}

const DialogContext = createContext<DialogStack | null>(null);
const CloseDialogContext = createContext<(() => void) | null>(null);

export interface DialogHostProps {
  readonly children: ReactNode;
  /** While true, open dialogs stay open but out of sight, as a page covers their openers. */
  readonly held?: boolean;
}

/** Holds the modal dialogs of the app above its pages; wrap it around the navigation. */
export function DialogHost({ children, held = false }: DialogHostProps) {
  const [dialogs, setDialogs] = useState<readonly OpenDialog[]>([]);
  const stack = useMemo<DialogStack>(() => {
    let nextId = 0;
    // One entry per open dialog: what tells its opener that it has closed.
    const whenClosed = new Map<number, () => void>();
    return {
      open(request) {
        const id = ++nextId;
        const closed = new Promise<void>((resolve) => whenClosed.set(id, resolve));
        setDialogs((open) => [...open, { ...request, id }]);
        return { id, closed };
      },
      close(id) {
        const resolve = whenClosed.get(id);
        if (!resolve) return;
        whenClosed.delete(id);
        setDialogs((open) => open.filter((dialog) => dialog.id !== id));
        resolve();
      },
      closeAll() {
        const resolves = [...whenClosed.values()];
        whenClosed.clear();
        setDialogs([]);
        resolves.forEach((resolve) => resolve());
      },
    };
  }, []);
  return (
    <DialogContext.Provider value={stack}>
      {children}
      {!held &&
        dialogs.map((dialog) => (
          <DialogModal key={dialog.id} dialog={dialog} close={() => stack.close(dialog.id)} />
        ))}
    </DialogContext.Provider>
  );
}

function DialogModal({
  dialog,
  close,
}: {
  readonly dialog: OpenDialog;
  readonly close: () => void;
}) {
  const { dismissLabel } = toolkitTextsOf(useLocaleName());
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={close}>
      <View role="dialog" aria-modal style={styles.fill} testID={dialog.testID}>
        {dialog.barrierDismissible ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={dismissLabel}
            onPress={close}
            style={[StyleSheet.absoluteFill, styles.barrier]}
          />
        ) : (
          <View style={[StyleSheet.absoluteFill, styles.barrier]} />
        )}
        <CloseDialogContext.Provider value={close}>
          {dialog.render(close)}
        </CloseDialogContext.Provider>
      </View>
    </Modal>
  );
}

/** The dialogs of the nearest host; a screen outside every host is a programming error. */
export function useDialogStack(): DialogStack {
  const stack = useContext(DialogContext);
  if (!stack) throw new Error('No DialogHost above this component');
  return stack;
}

/** Closes the dialog that this component is drawn in. */
export function useCloseDialog(): () => void {
  const close = useContext(CloseDialogContext);
  if (!close) throw new Error('Not inside a dialog');
  return close;
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  barrier: { backgroundColor: palette.barrier },
});
