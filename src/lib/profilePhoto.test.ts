/*
 * Checks that the type is read from the leading bytes: SVG, GIF, a RIFF without WEBP, a PNG
 * signature cut short and empty input all give null.
 */
import { photoTypeOf } from './profilePhoto';

/**
 * Text parts become their UTF-8 bytes, so a signature can mix numbers with readable letters.
 */
const bytes = (...parts: (number[] | string)[]) =>
  Uint8Array.from(
    parts.flatMap((part) => (typeof part === 'string' ? [...Buffer.from(part)] : part)),
  );

describe('photoTypeOf', () => {
  it.each([
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF'), 'image/jpeg'],
    ['a PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a], 'IHDR'), 'image/png'],
    ['a WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'image/webp'],
    ['an SVG with a script', bytes('<svg onload="alert(1)"></svg>'), null],
    ['a GIF', bytes('GIF89a'), null],
    ['a RIFF that is no WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt '), null],
    ['a PNG cut short', bytes([0x89], 'PNG'), null],
    ['nothing', bytes(), null],
  ])('%s', (_case, data, type) => {
    expect(photoTypeOf(data)).toBe(type);
  });
});
