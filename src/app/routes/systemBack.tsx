import { useNavigation } from '@react-navigation/native';
import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { useCloseTopDialog } from '@/ui/dialogs/DialogHost';
import { isAppNavigation } from './stackReplacement';

/** Takes the system back and returns true, so that the page stays; false lets it go. */
export type SystemBackHandler = () => boolean;

interface PageBackHandlers {
  add(handler: { readonly current: SystemBackHandler }): () => void;
}

const SystemBackContext = createContext<PageBackHandlers | null>(null);

/**
 * The system back of one page of the stack: Android's back key and the browser's Back both ask
 * to remove the page, and neither is a navigation of the app's own. The page's newest dialog
 * closes first; then its handlers are asked, the newest first, and the first that takes the
 * back keeps the page (the browser's address stays the page's own).
 */
export function SystemBackOfPage({
  pageKey,
  children,
}: {
  readonly pageKey: string;
  readonly children: ReactNode;
}) {
  const navigation = useNavigation();
  const closeTopDialog = useCloseTopDialog();
  const handlers = useRef<{ readonly current: SystemBackHandler }[]>([]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (isAppNavigation(event.data.action)) return;
        const taken =
          closeTopDialog(pageKey) ||
          [...handlers.current].reverse().some((handler) => handler.current());
        if (taken) event.preventDefault();
      }),
    [closeTopDialog, navigation, pageKey],
  );
  const value = useMemo<PageBackHandlers>(
    () => ({
      add(handler) {
        handlers.current = [...handlers.current, handler];
        return () => {
          handlers.current = handlers.current.filter((added) => added !== handler);
        };
      },
    }),
    [],
  );
  return <SystemBackContext.Provider value={value}>{children}</SystemBackContext.Provider>;
}

/**
 * What the system back does on the page this is drawn in, while `enabled`: `onBack` returns
 * true when it took the back (a step down, a refusal), false to let the page go as usual.
 */
export function useSystemBack(onBack: SystemBackHandler, enabled = true): void {
  const page = useContext(SystemBackContext);
  if (!page) throw new Error('Not inside a page of the stack');
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => (enabled ? page.add(latest) : undefined), [enabled, page]);
}
