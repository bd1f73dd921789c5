// Links inside backend content may only leave the app for the web or e-mail.
const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto']);

/** Whether a link found in backend HTML may be opened: http, https and mailto only. */
export function isOpenableContentLink(href: string): boolean {
  const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(href)?.[1];
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme.toLowerCase());
}
