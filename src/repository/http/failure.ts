import type { Failure } from '@/lib/failure';
import { BadDataException } from '@/models/BadDataException';
import { AlreadyRegisteredException } from '../AlreadyRegisteredException';
import {
  AnswerTooLargeException,
  ForbiddenResourceException,
  HttpException,
  LargeProfileImageException,
  MalformedAnswerException,
  NotAPdfException,
  PHOTO_TOO_LARGE,
  RequestTimeoutException,
  UnprocessableEntityException,
  UnsuccessfulResponseException,
} from './exceptions';

// The kind itself lives in src/lib, where the kit's failure view reads it too.
export { canRetry, type Failure, type FailureKind } from '@/lib/failure';

/** Ours: a sign-up or completion of an account that already exists. */
export const ALREADY_REGISTERED = 'already-registered';

/** Ours: a CV file that is not a PDF, refused before it was sent. */
export const NOT_A_PDF = 'not-a-pdf';

function ofStatus(status: number): Failure {
  if (status === 401) return { kind: 'unauthorized' };
  if (status === 403) return { kind: 'forbidden' };
  if (status === 404) return { kind: 'notFound' };
  if (status === 408) return { kind: 'timeout' };
  if (status >= 500) return { kind: 'server', status };
  if (status >= 400) return { kind: 'rejected', status, keyword: null };
  // A redirect or a 1xx the client did not follow: the answer is not the resource.
  return { kind: 'badData', status };
}

/** What an answer's status means as a failure; null for a 2xx answer. */
export function failureOfStatus(status: number): Failure | null {
  return status >= 200 && status < 300 ? null : ofStatus(status);
}

/** Any error the data layer throws, as one of a few kinds. */
export function failureOf(error: unknown): Failure {
  if (error instanceof RequestTimeoutException) return { kind: 'timeout' };
  if (error instanceof HttpException) return { kind: 'noConnection' };
  if (error instanceof UnsuccessfulResponseException) return ofStatus(error.status);
  if (error instanceof ForbiddenResourceException) return { kind: 'forbidden' };
  if (error instanceof UnprocessableEntityException) {
    return { kind: 'rejected', status: 422, keyword: error.keyword };
  }
  if (error instanceof LargeProfileImageException) {
    return { kind: 'rejected', status: 422, keyword: PHOTO_TOO_LARGE };
  }
  if (error instanceof NotAPdfException)
    return { kind: 'rejected', status: null, keyword: NOT_A_PDF };
  if (error instanceof AlreadyRegisteredException) {
    return { kind: 'rejected', status: null, keyword: ALREADY_REGISTERED };
  }
  if (error instanceof MalformedAnswerException) return { kind: 'badData', status: error.status };
  if (error instanceof AnswerTooLargeException || error instanceof BadDataException) {
    return { kind: 'badData', status: null };
  }
  // A reader that failed on its own (reading a key of a missing object), JSON decoding outside
  // the client.
  if (error instanceof TypeError || error instanceof SyntaxError) {
    return { kind: 'badData', status: null };
  }
  return { kind: 'unknown' };
}
