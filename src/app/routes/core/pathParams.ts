const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/**
 * An id of an address: an integer as it is; a text parsed as a 64-bit integer (white space
 * around it ignored; optional sign, then decimal digits or 0x and hex digits); anything else 0.
 */
export function idParam(value: string | number | undefined): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
  if (value === undefined) return 0;
  const match = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/.exec(value.trim());
  if (!match) return 0;
  const [, sign, hex, decimal] = match;
  const magnitude = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(decimal);
  const parsed = sign === '-' ? -magnitude : magnitude;
  return parsed < INT64_MIN || parsed > INT64_MAX ? 0 : Number(parsed);
}

/** A text parameter; missing gives the empty text. */
export function textParam(value: string | number | undefined): string {
  return value === undefined ? '' : String(value);
}
