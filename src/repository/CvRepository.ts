import { Cv } from '@/models/Cv';
import { asList, readEach } from '@/models/json';
import type { LocalFile } from '@/platform/upload/LocalFile';
import { contentTypeOf } from './http/contentTypes';
import type { PelmoraApiClient } from './http/PelmoraApiClient';

/** The user's uploaded CVs. */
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

  async uploadCv(file: LocalFile): Promise<void> {
    const contentType = contentTypeOf(file.name);
    if (contentType === null) throw new Error(`Unknown content type of ${file.name}`);
    await this.client.putMultipart(contentType, 'file', file, '/users/curriculum', {
      requireSuccess: true,
      // The page offers to send the same file again.
      callerShowsServerErrors: true,
    });
  }

  /** The PDF; an answer outside 2xx fails instead of being handed over as the file. */
  downloadCv(id: number): Promise<Uint8Array> {
    return this.client.getRaw(`/users/curriculum/${id}/file`, {
      requireSuccess: true,
      download: true,
    });
  }

  async deleteCv(id: number): Promise<void> {
    await this.client.delete(`/users/curriculum/${id}`, { requireSuccess: true });
  }
}
