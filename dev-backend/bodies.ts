import { z, type ZodType } from 'zod';

import type { DevResponse } from './router';

/** Deeper than any body the app sends; a deeper one is refused before it is parsed. */
export const MAX_BODY_DEPTH = 32;

/** A route that reads no body: whatever comes is ignored, as long as it is readable JSON. */
export const ignoredBody = z.unknown();

/** How deeply the JSON text nests arrays and objects, counted without parsing it. */
export function nestingDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '[' || c === '{') deepest = Math.max(deepest, ++depth);
    else if (c === ']' || c === '}') depth--;
  }
  return deepest;
}

const refused = (message: string, field?: string): DevResponse => ({
  status: 400,
  body: field === undefined ? { message } : { message, field },
});

export type CheckedBody = { readonly value: unknown } | { readonly refusal: DevResponse };

/**
 * The JSON body checked against the route's schema, as the backend checks it: a body that is
 * not JSON, nests too deeply or does not fit is refused with 400, naming the first bad field.
 * An empty body is checked as undefined.
 */
export function checkBody(raw: Buffer, schema: ZodType): CheckedBody {
  const text = raw.toString('utf8');
  if (nestingDepth(text) > MAX_BODY_DEPTH) {
    return { refusal: refused(`The body nests deeper than ${MAX_BODY_DEPTH} levels`) };
  }
  let value: unknown;
  if (raw.length > 0) {
    try {
      value = JSON.parse(text);
    } catch {
      return { refusal: refused('The body is not valid JSON') };
    }
  }
  const result = schema.safeParse(value);
  if (result.success) return { value };
  const [issue] = result.error.issues;
  const field = issue.path.map(String).join('.');
  return {
    refusal: refused(
      field ? `Invalid body: ${field}: ${issue.message}` : `Invalid body: ${issue.message}`,
      field || undefined,
    ),
  };
}
