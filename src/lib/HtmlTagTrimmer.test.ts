/*
 * Compares HTML fragments with their expected plain text.
 */
import { HtmlTagTrimmer } from './HtmlTagTrimmer';

describe('HtmlTagTrimmer.toPlainText', () => {
  // Nothing is put in place of a dropped tag, so neighbouring blocks run together as
  // "teamJavaSQL", and blanks and line breaks survive untouched.
  it.each([
    ['', ''],
    ['plain text', 'plain text'],
    ['<p>Join <b>our</b> team</p><ul><li>Java</li><li>SQL</li></ul>', 'Join our teamJavaSQL'],
    ['Fish &amp; chips &euro;5 &#8211; caf&eacute;', 'Fish & chips €5 – café'],
    ['<p>  two  spaces\n kept </p>', '  two  spaces\n kept '],
    ['<div>unclosed <i>tags', 'unclosed tags'],
  ])('turns %j into %j', (html, text) => {
    expect(HtmlTagTrimmer.toPlainText(html)).toBe(text);
  });
});
