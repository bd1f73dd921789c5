import { useIsFocused } from '@react-navigation/native';
import { Platform } from 'react-native';

import { TabPanel } from '@/ui/layout/TabPanel';
import { PageHost } from './PageHost';

interface StackPageProps {
  readonly route: { readonly key: string };
}

/**
 * A page of the stack. In the browser build the stack would hide the pages beneath the top one
 * with display: none, which loses their scroll positions and leaves their lists without a
 * viewport; there every page stays laid out, and those beneath are hidden the way a hidden tab
 * is, so that back shows them as they were.
 */
export function StackPage({ route }: StackPageProps) {
  const focused = useIsFocused();
  return (
    <TabPanel active={focused}>
      <PageHost route={route} />
    </TabPanel>
  );
}

/** The browser build keeps every page laid out; see `StackPage`. */
export const stackPageOptions =
  Platform.OS === 'web' ? ({ presentation: 'containedTransparentModal' } as const) : {};

export const StackPageComponent = Platform.OS === 'web' ? StackPage : PageHost;
