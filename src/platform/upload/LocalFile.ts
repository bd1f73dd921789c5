/** A file on the device, as the pickers hand it over: where to read it and its file name. */
export interface LocalFile {
  readonly uri: string;
  readonly name: string;
}

/** A file known by its path; its name is the last segment of the path. */
export function localFileFromPath(path: string): LocalFile {
  const segments = path.split('/');
  return { uri: path, name: segments[segments.length - 1] };
}
