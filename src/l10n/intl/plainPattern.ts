import type { MessageFunction } from './MessageLookup';

const PLACEHOLDERS = /\{([A-Za-z_]\w*)\}/g;

// In ICU an apostrophe before one of these starts a quoted part, or stands for one when doubled.
const QUOTING = /'['{}<>]/;

/**
 * The message function of a pattern whose only syntax is `{name}` placeholders of the given
 * arguments, filled in as ICU would; null for a pattern that needs the ICU formatter.
 */
export function plainMessage(
  pattern: string,
  argumentNames: readonly string[],
): MessageFunction | null {
  if (QUOTING.test(pattern)) return null;
  // Texts at even places, placeholder names at odd ones.
  const pieces = pattern.split(PLACEHOLDERS);
  const argumentAt = pieces.map((piece, i) => (i % 2 ? argumentNames.indexOf(piece) : -1));
  const plain = pieces.every((piece, i) => (i % 2 ? argumentAt[i] !== -1 : !/[{}]/.test(piece)));
  if (!plain) return null;
  return (...args) =>
    pieces.map((piece, i) => (i % 2 ? String(args[argumentAt[i]]) : piece)).join('');
}
