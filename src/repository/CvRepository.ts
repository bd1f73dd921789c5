import { Cv } from '@/models/Cv';
import { asList, readEach } from '@/models/json';
import { readFileHead } from '@/platform/files/readFileHead';
import type { LocalFile } from '@/platform/upload/LocalFile';
import { NotAPdfException } from './http/exceptions';
import type { PelmoraApiClient } from './http/PelmoraApiClient';

const PDF_SIGNATURE = '%PDF-';
const PDF_CONTENT_TYPE = 'application/pdf';

/** The user's uploaded CVs. */
/** Bytes that do not start as a PDF, none at all included, are refused. */
function requirePdf(head: Uint8Array): void {
  if (new TextDecoder().decode(head.subarray(0, PDF_SIGNATURE.length)) !== PDF_SIGNATURE) {
    throw new NotAPdfException();
  }
}

export class CvRepository {
  constructor(private readonly client: PelmoraApiClient) {}

  async fetchCvs(): Promise<Cv[]> {
    const answer = await this.client.get('/users/curriculum', {
      // The page offers to send the same file again.
      callerShowsServerErrors: true,
      version: 'v2',
      requireSuccess: true,
    });
    return readEach(asList(answer), 'cvs', (json) => Cv.fromJson(json, this.client.baseUrl));
  }

  /** A file that does not start as a PDF, an empty one included, is refused before it is sent. */
  async uploadCv(file: LocalFile): Promise<void> {
    requirePdf(await readFileHead(file.uri, PDF_SIGNATURE.length));
    await this.client.putMultipart(PDF_CONTENT_TYPE, 'file', file, '/users/curriculum', {
      requireSuccess: true,
      // The page offers to send the same file again.
      callerShowsServerErrors: true,
    });
  }

  /**
   * The PDF; an answer outside 2xx fails instead of being handed over as the file, and so does
   * one that does not start as a PDF.
   */
  async downloadCv(id: number): Promise<Uint8Array> {
    const bytes = await this.client.getRaw(`/users/curriculum/${id}/file`, {
      requireSuccess: true,
      download: true,
    });
    requirePdf(bytes);
    return bytes;
  }

  async deleteCv(id: number): Promise<void> {
    await this.client.delete(`/users/curriculum/${id}`, { requireSuccess: true });
  }
}
