// A map, so that an extension such as "constructor" finds nothing instead of an object property.
const contentTypesByExtension: ReadonlyMap<string, string> = new Map([
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['png', 'image/png'],
  ['gif', 'image/gif'],
  ['webp', 'image/webp'],
  ['heic', 'image/heic'],
  ['heif', 'image/heif'],
  ['bmp', 'image/bmp'],
  ['pdf', 'application/pdf'],
]);

/** The content type of an upload, from its file name or path; null when unknown. */
export function contentTypeOf(path: string): string | null {
  const dot = path.lastIndexOf('.');
  if (dot < 0 || dot < path.lastIndexOf('/')) return null;
  return contentTypesByExtension.get(path.slice(dot + 1).toLowerCase()) ?? null;
}
