import { asObject } from '@/models/json';

/**
 * The answer to a write whose content nobody needs: nothing (an empty 2xx such as 204) or a JSON
 * object; anything else is not the answer of this backend.
 */
export function expectObjectOrNothing(answer: unknown): void {
  if (answer !== undefined) asObject(answer);
}
