import { parseJsonWithoutBidiControls } from '@/lib/bidiControls';

/**
 * Decodes a JSON answer, bidirectional controls removed. On Android the JavaScript thread is
 * already apart from the UI thread, so the answer is decoded where it arrived.
 */
export async function decodeJson(text: string): Promise<unknown> {
  return parseJsonWithoutBidiControls(text);
}
