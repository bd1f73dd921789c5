/*
 * Checks sha256Hex against two fixed digests, then against Node's own crypto.
 */
import { createHash } from 'node:crypto';

import { sha256Hex } from './sha256Hex';

describe('sha256Hex', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ])('hashes %j as the standard says', (text, hash) => {
    expect(sha256Hex(text)).toBe(hash);
  });

  // Padding takes at least 9 bytes, a marker and an 8-byte length: 55 + 9 = 64 just fills one
  // block, 56 + 9 = 65 needs a second.
  it.each([
    ['an e-mail', 'giulia.romano@example.com'],
    ['text beyond ASCII', 'ünïcödé.名前@example.com'],
    ['55 bytes, the most that one block holds', 'a'.repeat(55)],
    ['56 bytes, which take a second block', 'a'.repeat(56)],
    ['one whole block', 'a'.repeat(64)],
    ['many blocks', 'x'.repeat(1000)],
  ])('agrees with Node for %s', (_name, text) => {
    expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });
});
