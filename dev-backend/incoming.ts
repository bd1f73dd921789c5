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
  const target = req.url ?? '/';
  let url: URL;
  try {
    // A target that starts with "/" is a path, "//" included, which URL would read as a host.
    url = target.startsWith('/')
      ? new URL(`http://localhost${target}`)
      : new URL(target, 'http://localhost');
    decodeURIComponent(url.pathname);
  } catch {
    throw new RequestRefused(400, 'Malformed request path');
  }
  return url;
}

/**
 * The whole body, refused once it grows past `MAX_BODY_BYTES` (the rest is read and dropped) or
 * when it has not all arrived within `timeoutMs` (shorter than its Content-Length, say).
 */
export function readBody(req: IncomingMessage, timeoutMs: number): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const timer = setTimeout(
      () => fail(new RequestRefused(408, 'The request body did not arrive in full')),
      timeoutMs,
    );
    const collect = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) return void chunks.push(chunk);
      req.off('data', collect);
      req.resume();
      clearTimeout(timer);
      fail(new RequestRefused(413, `Request body larger than ${MAX_BODY_BYTES} bytes`));
    };
    req.on('data', collect);
    req.on('end', () => {
      clearTimeout(timer);
      done(Buffer.concat(chunks));
    });
    req.on('error', (error) => {
      clearTimeout(timer);
      fail(error);
    });
  });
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
