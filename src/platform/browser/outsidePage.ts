import { openUrl } from './openUrl';
import type { OutsidePage } from './types';

export type { OutsidePage } from './types';

/** Android hands the address to the system when it comes; nothing is opened before. */
export function outsidePageForTap(): OutsidePage {
  return { show: openUrl, abandon: () => undefined };
}
