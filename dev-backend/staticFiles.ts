/*
 * Answers a request with a file from the build folder, read whole and synchronously, with a
 * content type chosen by extension. An address that names no regular file inside the folder falls
 * back to index.html, and if that is missing too the answer is a 404 telling how to build.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

import { urlOf } from './incoming';

const MIME: ReadonlyMap<string, string> = new Map([
  ['.html', 'text/html; charset=utf-8'],
  ['.js', 'text/javascript; charset=utf-8'],
  ['.css', 'text/css; charset=utf-8'],
  ['.json', 'application/json'],
  ['.png', 'image/png'],
  ['.jpg', 'image/jpeg'],
  ['.svg', 'image/svg+xml'],
  ['.ttf', 'font/ttf'],
  ['.woff2', 'font/woff2'],
  ['.ico', 'image/x-icon'],
  ['.pdf', 'application/pdf'],
]);

/** Serves the browser build; unknown paths get index.html so deep links reach the app's router. */
export function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): void {
  const path = decodeURIComponent(urlOf(req).pathname);
  const candidate = normalize(join(root, path));
  // Adding the separator keeps a sibling folder out: with root /srv/web, /srv/web-old/a.js starts
  // with the root but not with /srv/web/. The root must come without a trailing separator, or no
  // file would match.
  const insideRoot = candidate === root || candidate.startsWith(root + sep);
  const file =
    insideRoot && existsSync(candidate) && statSync(candidate).isFile()
      ? candidate
      : join(root, 'index.html');
  if (!existsSync(file)) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('The browser build is missing: run `npm run build:web` first.');
    return;
  }
  res.writeHead(200, { 'content-type': MIME.get(extname(file)) ?? 'application/octet-stream' });
  res.end(readFileSync(file));
}
