import type { IncomingMessage } from 'node:http';

import { z, type ZodType } from 'zod';

import { filesOf } from './incoming';
import { isMultipart, type UploadedFile } from './multipart';
import type { DevResponse } from './router';

/** Deeper than any body the app sends; a deeper one is refused before it is parsed. */
export const MAX_BODY_DEPTH = 32;

/** A route that reads no body: whatever comes is ignored, as long as it is readable JSON. */
export const ignoredBody = z.unknown();

/** A body whose schema depends on the API version the request names ("accept-version"). */
export interface VersionedBody {
  readonly byVersion: Readonly<Record<string, ZodType>>;
}

/** The schema a route's JSON body must satisfy; declared beside the route. */
export type BodySchema = ZodType | VersionedBody;

export const byVersion = (schemas: Record<string, ZodType>): VersionedBody => ({
  byVersion: schemas,
});

/** The schema for the request's version; null for a version the route does not speak. */
export function schemaFor(body: BodySchema, version: string | undefined): ZodType | null {
  if (!('byVersion' in body)) return body;
  return version !== undefined && Object.hasOwn(body.byVersion, version)
    ? body.byVersion[version]
    : null;
}

/**
 * Whether a body is declared as JSON ("application/json" or a "+json" type). Only such a body is
 * read as JSON: one sent as text/plain could come from a form or script of any website, which
 * the browser sends without asking first.
 */
export function declaredAsJson(contentType: string | undefined): boolean {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json' || /^application\/[a-z0-9.+-]+\+json$/.test(type);
}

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

export const refused = (message: string, field?: string, status = 400): DevResponse => ({
  status,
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
  // A key the route does not take is named as the field.
  const path = issue.code === 'unrecognized_keys' ? [...issue.path, issue.keys[0]] : issue.path;
  const field = path.map(String).join('.');
  return {
    refusal: refused(
      field ? `Invalid body: ${field}: ${issue.message}` : `Invalid body: ${issue.message}`,
      field || undefined,
    ),
  };
}

export type RouteBody =
  | { readonly body: unknown; readonly files: readonly UploadedFile[] }
  | { readonly refusal: DevResponse };

function headerText(value: string | string[] | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The body of a request to a route: its file parts when the route takes multipart, else its
 * JSON checked against the schema of the version the request names.
 */
export async function readRouteBody(
  req: IncomingMessage,
  raw: Buffer,
  route: { readonly body: BodySchema; readonly multipart: boolean },
): Promise<RouteBody> {
  const contentType = req.headers['content-type'];
  if (isMultipart(contentType)) {
    if (!route.multipart) return { refusal: refused('This route takes no multipart body') };
    return { body: undefined, files: await filesOf(req, raw) };
  }
  if (raw.length > 0 && !declaredAsJson(contentType)) {
    return {
      refusal: refused('A body is read only when sent as application/json', undefined, 415),
    };
  }
  const version = headerText(req.headers['accept-version']);
  const schema = schemaFor(route.body, version);
  if (schema === null) {
    return { refusal: refused(`This route does not take version ${version ?? '(none)'}`) };
  }
  const checked = checkBody(raw, schema);
  return 'refusal' in checked ? checked : { body: checked.value, files: [] };
}
