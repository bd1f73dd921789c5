/**
 * The address as a path of this app: a run of leading slashes or backslashes ("//host",
 * "/\host") would name another site, which the browser's history refuses to take.
 */
export function ownPath(address: string): string {
  return `/${address.replace(/^[/\\]+/, '')}`;
}
