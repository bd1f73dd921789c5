import { createContext, useContext } from 'react';

/** What the kit's back buttons need of the app's router; the app provides it. */
export interface KitNavigation {
  /** Whether the current page has one under it to go back to. */
  canGoBack(): boolean;
  /** Closes the current page. */
  goBack(): void;
  /** Closes the current page; a page with nothing under it gives way to the app's home. */
  leave(): void;
}

export const KitNavigationContext = createContext<KitNavigation | null>(null);

export function useKitNavigation(): KitNavigation {
  const navigation = useContext(KitNavigationContext);
  if (!navigation) throw new Error('No AppRouterProvider above this component');
  return navigation;
}
