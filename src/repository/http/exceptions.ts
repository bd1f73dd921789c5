import { asObject, requireObject, requireString } from '@/models/json';

/** The request could not be carried out at transport level (no connection, time-out, ...). */
export class HttpException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HttpException';
  }
}

/** The request got no answer within its time-out. */
export class RequestTimeoutException extends HttpException {
  constructor(message: string) {
    super(message);
    this.name = 'RequestTimeoutException';
  }
}

/** The backend answered 403. */
export class ForbiddenResourceException extends Error {
  constructor() {
    super('Forbidden');
    this.name = 'ForbiddenResourceException';
  }
}

/** The backend answered 422; `keyword` is its machine-readable error keyword. */
export class UnprocessableEntityException extends Error {
  readonly keyword: string;

  constructor(keyword: string) {
    super(`Unprocessable entity: ${keyword}`);
    this.name = 'UnprocessableEntityException';
    this.keyword = keyword;
  }

  /** Reads `{"message": text, "error": {"keyword": text}}`; no error object gives "unknown". */
  static fromBody(body: unknown): UnprocessableEntityException {
    const json = asObject(body, 'a 422 answer');
    if (json.error === undefined || json.error === null) {
      return new UnprocessableEntityException('unknown');
    }
    requireString(json, 'message');
    return new UnprocessableEntityException(requireString(requireObject(json, 'error'), 'keyword'));
  }
}

/**
 * The backend answered, but not with the resource asked for: a status outside 2xx (other than
 * 403 and 422) to a request that requires success. `body` is the decoded answer, or its text
 * when it is not JSON.
 */
export class UnsuccessfulResponseException extends Error {
  readonly status: number;
  readonly body: unknown;

  constructor(status: number, body: unknown) {
    super(`The backend answered ${status}`);
    this.name = 'UnsuccessfulResponseException';
    this.status = status;
    this.body = body;
  }
}

/** An answer arrived but its body is not JSON; still a SyntaxError, with the status kept. */
export class MalformedAnswerException extends SyntaxError {
  readonly status: number;

  constructor(status: number, reason: string) {
    super(`The answer (${status}) is not JSON: ${reason}`);
    this.name = 'MalformedAnswerException';
    this.status = status;
  }
}

/** An answer longer than the client accepts; it is not read further. */
export class AnswerTooLargeException extends Error {
  readonly limitBytes: number;

  constructor(limitBytes: number) {
    super(`The answer is larger than ${limitBytes} bytes`);
    this.name = 'AnswerTooLargeException';
    this.limitBytes = limitBytes;
  }
}

/** The keyword of a 422 answer that refuses the profile photo as too large. */
export const PHOTO_TOO_LARGE = 'photo-profile-exceed-size';

/** The backend refused the profile photo as too large. */
export class LargeProfileImageException extends Error {
  constructor() {
    super('The profile photo is too large');
    this.name = 'LargeProfileImageException';
  }
}

/** The chosen file is not a JPEG, PNG or WebP picture; sending it again cannot help. */
export class UnsupportedProfileImageException extends Error {
  constructor() {
    super('The profile photo is not a JPEG, PNG or WebP picture');
    this.name = 'UnsupportedProfileImageException';
  }
}

/** The chosen CV is not a PDF (an empty file included); sending it again cannot help. */
export class NotAPdfException extends Error {
  constructor() {
    super('The CV is not a PDF document');
    this.name = 'NotAPdfException';
  }
}
