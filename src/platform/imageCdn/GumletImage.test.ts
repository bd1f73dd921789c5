/*
 * Checks the exact address that transformUrl builds. Each table row gives a title, source, height,
 * options and the text expected after the CDN's fetch prefix; the rows cover parameter order,
 * rounding, crop ratios and the encoding of the source.
 */
import { GumletCrop, GumletImage } from './GumletImage';

/**
 * The code under test takes this host from the config, so the rows hold only while imageCdnUrl
 * matches it.
 */
const FETCH = 'https://pelmora.gumlet.io/fetch/';

describe('GumletImage.transformUrl', () => {
  it.each([
    ['no parameters, no "?"', 'a.png', undefined, {}, 'a.png'],
    [
      'the crop, height and width in that order',
      'photos/a b.png',
      90,
      { gumletCrop: GumletCrop.landscape169, width: 392.7 },
      'photos%2Fa%20b.png?ar=16:9&mode=crop&height=100&width=400',
    ],
    ['height 50 stays', 'a.png', 50, {}, 'a.png?height=50'],
    ['height 50.01 goes up to 100', 'a.png', 50.01, {}, 'a.png?height=100'],
    ['height 100.5 goes up to 150', 'a.png', 100.5, {}, 'a.png?height=150'],
    ['width 0 is sent', 'a.png', undefined, { width: 0 }, 'a.png?width=0'],
    ['square', 'a.png', undefined, { gumletCrop: GumletCrop.square }, 'a.png?ar=1:1&mode=crop'],
    ['4:3', 'a.png', undefined, { gumletCrop: GumletCrop.landscape43 }, 'a.png?ar=4:3&mode=crop'],
    [
      'portrait',
      'a.png',
      undefined,
      { gumletCrop: GumletCrop.portrait1613 },
      'a.png?ar=13:16&mode=crop',
    ],
    [
      'a full address, encoded as one component',
      "https://cdn.x.com/i/ü(1)!~*'.jpg?v=2&s=1",
      undefined,
      {},
      "https%3A%2F%2Fcdn.x.com%2Fi%2F%C3%BC(1)!~*'.jpg%3Fv%3D2%26s%3D1",
    ],
    [
      'an empty source becomes the blur placeholder',
      '',
      undefined,
      {},
      'https%3A%2F%2Fwww.pelmora.com%2Fassets%2Fimages%2Fimage-blur-placeholder.svg',
    ],
  ])('%s', (_, source, height, options, tail) => {
    // Whole strings are compared, so parameter order counts. In the second row, height 90 gives
    // ceil(1.8) * 50 = 100 and width 392.7 gives ceil(7.854) * 50 = 400.
    expect(GumletImage.transformUrl(source, height, options)).toBe(FETCH + tail);
  });
});
