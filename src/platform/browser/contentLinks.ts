// Links inside backend content may only leave the app for the web, e-mail or the phone.
const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/** Whether a link found in backend HTML may be opened: http, https, mailto and tel only. */
export function isOpenableContentLink(href: string): boolean {
  const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(href)?.[1];
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme.toLowerCase());
}
