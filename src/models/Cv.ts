import { requireDateTime } from './dateTime';
import { requireInt, requireString, type JsonObject } from './json';

/** An uploaded CV; its page images are served by the backend, one per page. */
export class Cv {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly pages: number,
    readonly createdAt: Date,
    readonly imageUrls: readonly string[],
  ) {}

  /** `apiBaseUrl` is the client's base URL, on which the page-image URLs are built. */
  static fromJson(json: JsonObject, apiBaseUrl: string): Cv {
    const id = requireInt(json, 'id');
    const pages = requireInt(json, 'pages');
    return new Cv(
      id,
      requireString(json, 'name'),
      pages,
      requireDateTime(json, 'created_at'),
      Cv.generateImageUrls(apiBaseUrl, id, pages),
    );
  }

  static generateImageUrls(apiBaseUrl: string, id: number, pages: number): string[] {
    return Array.from(
      { length: pages },
      (_, page) => `${apiBaseUrl}/users/curriculum/${id}/pages/${page}`,
    );
  }
}
