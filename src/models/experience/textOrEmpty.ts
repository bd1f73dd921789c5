import { textOf } from '../json';

/** The text form of a value, where a missing or null value is the empty text, never "null". */
export function textOrEmpty(value: unknown): string {
  return value === undefined || value === null ? '' : textOf(value);
}
