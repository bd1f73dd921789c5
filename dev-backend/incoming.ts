import type { IncomingMessage } from 'node:http';

import { isMultipart, readUploadedFiles, type UploadedFile } from './multipart';

/** Larger than any CV or photo the app uploads. */
export const MAX_BODY_BYTES = 20 * 1024 * 1024;

/** A request that is answered with `status` (400, 413) instead of reaching a route. */
export class RequestRefused extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The request's address; a path that does not percent-decode is refused. */
export function urlOf(req: IncomingMessage): URL {
  let url: URL;
  try {
    url = new URL(req.url ?? '/', 'http://localhost');
    decodeURIComponent(url.pathname);
  } catch {
    throw new RequestRefused(400, 'Malformed request path');
  }
  return url;
}

/** The whole body, refused once it grows past `MAX_BODY_BYTES`; the rest is read and dropped. */
export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const collect = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) return void chunks.push(chunk);
      req.off('data', collect);
      req.resume();
      fail(new RequestRefused(413, `Request body larger than ${MAX_BODY_BYTES} bytes`));
    };
    req.on('data', collect);
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

export function parseJson(raw: Buffer): unknown {
  if (raw.length === 0) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return undefined;
  }
}

/** The file parts of a multipart body; a malformed one is refused. */
export async function filesOf(req: IncomingMessage, body: Buffer): Promise<UploadedFile[]> {
  const contentType = req.headers['content-type'];
  if (!isMultipart(contentType)) return [];
  try {
    return await readUploadedFiles(contentType, body);
  } catch {
    throw new RequestRefused(400, 'Malformed multipart body');
  }
}
