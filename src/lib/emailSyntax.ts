// Letters, digits and every character from U+00A0 upwards; the check runs on lower-cased text.
const WORD = 'a-z0-9\\u00a0-\\uffff';
const LETTER = 'a-z\\u00a0-\\uffff';
const ATOM = `[${WORD}!#$%&'*+\\-/=?^_\`{|}~]+`;
const QUOTED = '"(?:[^"\\\\\\r\\n]|\\\\.)*"';
const LABEL = `[${WORD}](?:[${WORD}-]*[${WORD}])?`;
const LAST_LABEL = `[${LETTER}](?:[${WORD}-]*[${LETTER}])?`;

const ADDRESS = new RegExp(`^(?:${ATOM}(?:\\.${ATOM})*|${QUOTED})@(?:${LABEL}\\.)+${LAST_LABEL}$`);

/**
 * Whether `text` is a complete e-mail address: a local part (dot-separated atoms or a quoted
 * string), "@", domain labels each followed by a dot, and a last label that begins and ends with a
 * letter. Capitals pass: the text is compared in lower case.
 */
export function isEmailAddress(text: string): boolean {
  return ADDRESS.test(text.toLowerCase());
}
