import { parseJsonWithoutBidiControls } from '@/lib/bidiControls';
import { decodeJson } from '@/platform/jsonDecoding/jsonDecoder';

import { responseText, type ApiResponse } from './apiInterceptor';
import {
  ForbiddenResourceException,
  MalformedAnswerException,
  UnprocessableEntityException,
  UnsuccessfulResponseException,
} from './exceptions';

const isSuccess = (status: number) => status >= 200 && status < 300;

/** A refused write's body is kept for the caller even when it is not JSON. */
function decodeLeniently(text: string): unknown {
  try {
    return parseJsonWithoutBidiControls(text);
  } catch {
    return text;
  }
}

type Answer = Pick<ApiResponse, 'status' | 'body'>;

/** Backend texts are shown as they are: controls that would reorder them are dropped. */
function decode(response: Answer, text: string): unknown {
  try {
    return parseJsonWithoutBidiControls(text);
  } catch (error) {
    throw new MalformedAnswerException(response.status, String(error));
  }
}

function throwOnRefusal(response: Answer): void {
  if (response.status === 422) {
    throw UnprocessableEntityException.fromBody(decode(response, responseText(response)));
  }
  if (response.status === 403) throw new ForbiddenResourceException();
}

/** The answer's text to decode, or null for an empty 2xx answer to a call that requires success. */
function answerText(response: Answer, requireSuccess: boolean): string | null {
  throwOnRefusal(response);
  const text = responseText(response);
  if (requireSuccess) {
    if (!isSuccess(response.status)) {
      throw new UnsuccessfulResponseException(response.status, decodeLeniently(text));
    }
    if (text.trim() === '') return null;
  }
  return text;
}

/**
 * 422 and 403 throw; any other answer is decoded as JSON, whatever its status (a body that is
 * not JSON fails as `MalformedAnswerException`, a SyntaxError). With `requireSuccess`, an answer
 * outside 2xx throws `UnsuccessfulResponseException` and an empty 2xx answer gives undefined.
 */
export function evaluateAnswer(response: Answer, requireSuccess: boolean): unknown {
  const text = answerText(response, requireSuccess);
  return text === null ? undefined : decode(response, text);
}

/** As `evaluateAnswer`, the decoding done off the page's thread where that costs it less. */
export async function evaluateAnswerOffThread(
  response: Answer,
  requireSuccess: boolean,
): Promise<unknown> {
  const text = answerText(response, requireSuccess);
  if (text === null) return undefined;
  try {
    return await decodeJson(text);
  } catch (error) {
    throw new MalformedAnswerException(response.status, String(error));
  }
}

/** With `requireSuccess`, an answer outside 2xx throws `UnsuccessfulResponseException`. */
export function evaluateRawAnswer(response: Answer, requireSuccess: boolean): Uint8Array {
  throwOnRefusal(response);
  if (requireSuccess && !isSuccess(response.status)) {
    throw new UnsuccessfulResponseException(
      response.status,
      decodeLeniently(responseText(response)),
    );
  }
  const { body } = response;
  return typeof body === 'string' ? new TextEncoder().encode(body) : new Uint8Array(body);
}
