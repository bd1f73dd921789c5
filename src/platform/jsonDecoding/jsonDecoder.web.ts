import {
  BIDI_CONTROLS,
  mayHoldBidiControls,
  parseJsonWithoutBidiControls,
} from '@/lib/bidiControls';

/**
 * From this size on, an answer whose strings must be cleaned of bidirectional controls is
 * decoded in a worker. Measured in Chromium (`npm run bench:feed`): a plain `JSON.parse` costs the
 * page less than receiving the worker's decoded copy at every size, so plain answers stay on the
 * page; the cleaning walk costs the page about as much as the copy at 128 KB, twice as much from
 * 1 MB on.
 */
export const WORKER_FROM_CHARACTERS = 256 * 1024;

/** The worker's script: each message's text decoded, cleaned, and posted back under its id. */
export const DECODING_WORKER_SOURCE = `
const controls = new RegExp(${JSON.stringify(BIDI_CONTROLS.source)}, 'g');
const clean = (_key, value) => (typeof value === 'string' ? value.replace(controls, '') : value);
onmessage = ({ data: { id, text } }) => {
  try {
    postMessage({ id, value: JSON.parse(text, clean) });
  } catch (error) {
    postMessage({ id, error: String(error instanceof Error ? error.message : error) });
  }
};`;

interface Decoding {
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: Error) => void;
}

let worker: Worker | null | undefined;
let nextId = 0;
const decodings = new Map<number, Decoding>();

/** The decoding worker, started at the first large answer; null where none can start. */
function decodingWorker(): Worker | null {
  if (worker !== undefined) return worker;
  try {
    const source = URL.createObjectURL(
      new Blob([DECODING_WORKER_SOURCE], { type: 'text/javascript' }),
    );
    worker = new Worker(source);
    worker.onmessage = ({
      data,
    }: MessageEvent<{ id: number; value?: unknown; error?: string }>) => {
      const decoding = decodings.get(data.id);
      decodings.delete(data.id);
      if (data.error === undefined) decoding?.resolve(data.value);
      else decoding?.reject(new SyntaxError(data.error));
    };
  } catch {
    worker = null;
  }
  return worker;
}

/** Decodes a JSON answer, bidirectional controls removed; large ones to clean in a worker. */
export async function decodeJson(text: string): Promise<unknown> {
  const inWorker = text.length >= WORKER_FROM_CHARACTERS && mayHoldBidiControls(text);
  const decoder = inWorker ? decodingWorker() : null;
  if (decoder === null) return parseJsonWithoutBidiControls(text);
  const id = nextId++;
  return new Promise((resolve, reject) => {
    decodings.set(id, { resolve, reject });
    decoder.postMessage({ id, text });
  });
}
