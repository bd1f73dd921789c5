/** The request could not be carried out at transport level (no connection, time-out, ...). */
export class HttpException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HttpException';
  }
}

/** The backend answered 403. */
export class ForbiddenResourceException extends Error {
  constructor() {
    super('Forbidden');
    this.name = 'ForbiddenResourceException';
  }
}

function expectText(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new TypeError(`${what} of a 422 answer is not text`);
  return value;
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
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new TypeError('A 422 answer is not a JSON object');
    }
    const { error, message } = body as Record<string, unknown>;
    if (error === undefined || error === null) return new UnprocessableEntityException('unknown');
    expectText(message, '"message"');
    if (typeof error !== 'object' || Array.isArray(error)) {
      throw new TypeError('"error" of a 422 answer is not an object');
    }
    return new UnprocessableEntityException(
      expectText((error as Record<string, unknown>).keyword, '"keyword"'),
    );
  }
}

/**
 * A write that requires success got an answer outside 2xx (other than 403 and 422).
 * `body` is the decoded answer, or its text when it is not JSON.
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

/** The backend refused the profile photo as too large. */
export class LargeProfileImageException extends Error {
  constructor() {
    super('The profile photo is too large');
    this.name = 'LargeProfileImageException';
  }
}
