import { createContext, useContext, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

const PanelShown = createContext(true);

/** Whether the content is on show: false inside a hidden tab or a page beneath the top one. */
export function usePanelShown(): boolean {
  return useContext(PanelShown);
}

export interface TabPanelProps {
  /** The tab on show; the others stay mounted behind it. */
  readonly active: boolean;
  readonly children: ReactNode;
}

/**
 * One of several tabs kept mounted in the same place; it fills its parent. A hidden tab keeps
 * its full size instead of collapsing to nothing, so that its lists keep their viewport: a list
 * laid out in a zero-size parent would draw every row it holds, and again when shown.
 */
export function TabPanel({ active, children }: TabPanelProps) {
  const shown = usePanelShown() && active;
  return (
    <View
      style={[StyleSheet.absoluteFill, !active && hiddenStyle]}
      accessibilityElementsHidden={!active}
      importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
    >
      <PanelShown.Provider value={shown}>{children}</PanelShown.Provider>
    </View>
  );
}

// The browser neither paints, focuses nor hit-tests an element hidden this way, and keeps its
// scroll positions; react-native-web passes the declaration through.
const webHidden = { visibility: 'hidden', pointerEvents: 'none' } as unknown as ViewStyle;

const hiddenStyle: ViewStyle = Platform.select({
  web: webHidden,
  default: { opacity: 0, pointerEvents: 'none' },
});
