/**
 * A page outside the app that a tap asks for before its address is known (the answer of a
 * request brings it): `show` opens it at the address, `abandon` gives it up.
 */
export interface OutsidePage {
  show(address: string): Promise<void>;
  abandon(): void;
}
