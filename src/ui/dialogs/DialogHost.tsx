import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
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
  /** The page that opened it; null for one opened outside every page. */
  readonly owner: string | null;
}

export interface DialogStack {
  /** Shows the dialog on top of the others; resolves once it has closed. */
  open(request: DialogRequest): { readonly id: number; readonly closed: Promise<void> };
  /** Closes that dialog only; nothing happens when it is already closed. */
  close(id: number): void;
  /** Closes every open dialog, as when the pages that opened them are left. */
  closeAll(): void;
  /** Closes the newest dialog of this page, as the back key does; false when it has none. */
  closeTopOf(owner: string): boolean;
}

/** The pages of the navigation: the one shown, and all those still in the stack. */
export interface DialogPages {
  readonly shown: string | null;
  readonly present: ReadonlySet<string>;
}

interface OwnedStack extends DialogStack {
  openFor(owner: string | null, request: DialogRequest): ReturnType<DialogStack['open']>;
  closeGone(present: ReadonlySet<string>): void;
}

const DialogContext = createContext<OwnedStack | null>(null);
const CloseDialogContext = createContext<(() => void) | null>(null);
/** The page a component is drawn in, which owns the dialogs it opens. */
export const DialogOwnerContext = createContext<string | null>(null);

export interface DialogHostProps {
  readonly children: ReactNode;
  /**
   * Where given, a dialog belongs to the page that opened it: it shows only while that page is
   * the one shown (hidden, and kept, while another page covers it) and closes when it leaves.
   */
  readonly pages?: DialogPages;
}

function ownedStack(
  setDialogs: (change: (open: readonly OpenDialog[]) => readonly OpenDialog[]) => void,
): OwnedStack {
  let nextId = 0;
  // One entry per open dialog: its owner, and what tells its opener that it has closed.
  const openDialogs = new Map<number, { owner: string | null; resolve: () => void }>();
  const closeWhere = (closes: (id: number, owner: string | null) => boolean) => {
    const closing = [...openDialogs].filter(([id, { owner }]) => closes(id, owner));
    if (closing.length === 0) return;
    closing.forEach(([id]) => openDialogs.delete(id));
    setDialogs((open) => open.filter((dialog) => openDialogs.has(dialog.id)));
    closing.forEach(([, { resolve }]) => resolve());
  };
  const stack: OwnedStack = {
    openFor(owner, request) {
      const id = ++nextId;
      const closed = new Promise<void>((resolve) => openDialogs.set(id, { owner, resolve }));
      setDialogs((open) => [...open, { ...request, id, owner }]);
      return { id, closed };
    },
    open: (request) => stack.openFor(null, request),
    close: (id) => closeWhere((open) => open === id),
    closeAll: () => closeWhere(() => true),
    closeTopOf(owner) {
      const top = [...openDialogs].findLast(([, open]) => open.owner === owner)?.[0];
      if (top === undefined) return false;
      stack.close(top);
      return true;
    },
    closeGone: (present) => closeWhere((_id, owner) => owner !== null && !present.has(owner)),
  };
  return stack;
}

/** Holds the modal dialogs of the app above its pages; wrap it around the navigation. */
export function DialogHost({ children, pages }: DialogHostProps) {
  const [dialogs, setDialogs] = useState<readonly OpenDialog[]>([]);
  const stack = useMemo(() => ownedStack(setDialogs), []);
  useEffect(() => {
    if (pages) stack.closeGone(pages.present);
  }, [pages, stack]);
  const shown = dialogs.filter(
    (dialog) => !pages || dialog.owner === null || dialog.owner === pages.shown,
  );
  return (
    <DialogContext.Provider value={stack}>
      {children}
      {shown.map((dialog) => (
        <DialogOwnerContext.Provider key={dialog.id} value={dialog.owner}>
          <DialogModal dialog={dialog} close={() => stack.close(dialog.id)} />
        </DialogOwnerContext.Provider>
      ))}
    </DialogContext.Provider>
  );
}

/** The longest gap between the two taps of a double tap. */
export const DOUBLE_TAP_MS = 400;

function DialogModal({
  dialog,
  close,
}: {
  readonly dialog: OpenDialog;
  readonly close: () => void;
}) {
  const { dismissLabel } = toolkitTextsOf(useLocaleName());
  const [shownAt] = useState(Date.now);
  // The second tap of the double tap that opened the dialog does not close it at once.
  const dismiss = () => {
    if (Date.now() - shownAt >= DOUBLE_TAP_MS) close();
  };
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={close}>
      <View role="dialog" aria-modal style={styles.fill} testID={dialog.testID}>
        {dialog.barrierDismissible ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={dismissLabel}
            onPress={dismiss}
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

/**
 * The dialogs of the nearest host, opened for the page this is drawn in; a screen outside every
 * host is a programming error.
 */
export function useDialogStack({ appWide = false }: DialogStackOptions = {}): DialogStack {
  const stack = useContext(DialogContext);
  const pageOwner = useContext(DialogOwnerContext);
  if (!stack) throw new Error('No DialogHost above this component');
  const owner = appWide ? null : pageOwner;
  return useMemo(
    () => ({ ...stack, open: (request: DialogRequest) => stack.openFor(owner, request) }),
    [owner, stack],
  );
}

export interface DialogStackOptions {
  /**
   * The dialogs belong to no page: they stay over whatever page comes next, for a message the
   * user must see after the page has gone (the sign-out that a changed password brings).
   */
  readonly appWide?: boolean;
}

/** What the back key does to a page's dialogs: closes the newest; false when it has none. */
export function useCloseTopDialog(): (owner: string) => boolean {
  const stack = useContext(DialogContext);
  return stack ? stack.closeTopOf : noDialogs;
}

const noDialogs = () => false;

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
