export interface UploadedFile {
  readonly fieldName: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly data: Buffer;
}

/** The reading side of Node's form data, which the app's React Native typings leave out. */
interface ReceivedForm {
  forEach(visit: (value: string | File, fieldName: string) => void): void;
}

export const isMultipart = (contentType: string | undefined): contentType is string =>
  (contentType ?? '').startsWith('multipart/form-data');

/**
 * The file parts of a multipart/form-data body, parsed by the platform's own `Request`;
 * a body that is not well-formed multipart rejects.
 */
export async function readUploadedFiles(
  contentType: string,
  body: Buffer,
): Promise<UploadedFile[]> {
  const form = (await new Request('http://dev-backend.local/', {
    method: 'POST',
    headers: { 'content-type': contentType },
    body: new Uint8Array(body),
  }).formData()) as unknown as ReceivedForm;
  const parts: [string, File][] = [];
  form.forEach((value, fieldName) => {
    if (typeof value !== 'string') parts.push([fieldName, value]);
  });
  return Promise.all(
    parts.map(async ([fieldName, file]) => ({
      fieldName,
      fileName: file.name,
      contentType: file.type || 'application/octet-stream',
      data: Buffer.from(await file.arrayBuffer()),
    })),
  );
}
