import { openUrl } from './openUrl';

/**
 * A page outside the app that a tap asks for before its address is known (the answer of a
 * request brings it): `show` opens it at the address, `abandon` gives it up.
 */
export interface OutsidePage {
  show(address: string): Promise<void>;
  abandon(): void;
}

/** Android hands the address to the system when it comes; nothing is opened before. */
export function outsidePageForTap(): OutsidePage {
  return { show: openUrl, abandon: () => undefined };
}
