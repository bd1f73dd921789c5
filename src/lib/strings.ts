const WORD_LIMIT = 20;

/** The text cut to its first 20 blank-separated pieces, followed by "..."; shorter texts unchanged. */
export function maxWords(text: string): string {
  const pieces = text.split(' ');
  if (pieces.length <= WORD_LIMIT) return text;
  return `${pieces.slice(0, WORD_LIMIT).join(' ')}...`;
}

const ZERO_WIDTH_SPACE = '\u200B';

/** Zero-width spaces around every character, so an ellipsised label may break anywhere. */
export function useEllipsisOnWord(text: string): string {
  // Array.from splits by code point, keeping surrogate pairs whole.
  return (
    ZERO_WIDTH_SPACE +
    Array.from(text)
      .map((character) => character + ZERO_WIDTH_SPACE)
      .join('')
  );
}
