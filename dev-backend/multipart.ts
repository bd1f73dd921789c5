import type { DevRequest } from './router';

export interface UploadedFile {
  readonly fieldName: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly data: Buffer;
}

const CRLF = '\r\n';

/** The file parts of a multipart/form-data request. */
export function uploadedFiles(req: DevRequest): UploadedFile[] {
  const type = String(req.headers['content-type'] ?? '');
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(type);
  if (!boundary) return [];
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const files: UploadedFile[] = [];
  let start = req.rawBody.indexOf(delimiter);
  while (start !== -1) {
    const next = req.rawBody.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    const part = req.rawBody.subarray(start + delimiter.length + CRLF.length, next - CRLF.length);
    const file = fileOf(part);
    if (file) files.push(file);
    start = next;
  }
  return files;
}

function fileOf(part: Buffer): UploadedFile | null {
  const headerEnd = part.indexOf(CRLF + CRLF);
  if (headerEnd === -1) return null;
  const headers = part.subarray(0, headerEnd).toString('utf8');
  const fieldName = /[;\s]name="([^"]*)"/.exec(headers)?.[1];
  const fileName = /filename="([^"]*)"/.exec(headers)?.[1];
  if (fieldName === undefined || fileName === undefined) return null;
  return {
    fieldName,
    fileName,
    contentType:
      /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1].trim() ?? 'application/octet-stream',
    data: part.subarray(headerEnd + 2 * CRLF.length),
  };
}
