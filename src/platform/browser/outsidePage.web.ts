import { recordInBrowser } from '../browserRecord';
import { openUrl } from './openUrl';
import type { OutsidePage } from './types';

export type { OutsidePage } from './types';

/**
 * The browser lets a page open a window only within the user's tap, and an answer may come
 * seconds later: the window is opened empty at the tap, sent to the address when it comes, and
 * closed when there is none. Where even that is refused, the address is opened as before.
 */
export function outsidePageForTap(): OutsidePage {
  const opened = window.open('', '_blank');
  // The outside page must not reach back into the app.
  if (opened !== null) opened.opener = null;
  return {
    show: async (address) => {
      // The empty window shares the app's origin: only a web address may be loaded into it.
      if (opened === null || opened.closed || !/^https?:\/\//i.test(address)) {
        opened?.close();
        await openUrl(address);
        return;
      }
      recordInBrowser('openedUrls', { address, inApp: false });
      opened.location.href = address;
    },
    abandon: () => opened?.close(),
  };
}
