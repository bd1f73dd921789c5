/*
 * Checks how HTML fragments become plain text, both before and after the separately loaded parser
 * is available.
 */
import { HtmlTagTrimmer } from './HtmlTagTrimmer';
import { htmlParserModule } from './htmlParser';

jest.unmock('./htmlParser');

describe('HtmlTagTrimmer.toPlainText', () => {
  // Has to run while the parser is still unloaded; the `beforeAll` that loads it belongs to the
  // nested block, so it runs only after this test.
  it('needs the parser for a fragment, not for the empty text', () => {
    expect(htmlParserModule.current).toBeNull();
    expect(HtmlTagTrimmer.toPlainText('')).toBe('');
    expect(() => HtmlTagTrimmer.toPlainText('<b>bold</b>')).toThrow(/before it has been loaded/);
  });

  describe('once the parser has been loaded', () => {
    beforeAll(() => htmlParserModule.load());

    // Tags vanish without a separator, so "team", "Java" and "SQL" run together. Blanks and line
    // breaks stay as written, comments are dropped, and the content of a style element is kept as
    // text.
    it.each([
      ['', ''],
      ['plain text', 'plain text'],
      ['<p>Join <b>our</b> team</p><ul><li>Java</li><li>SQL</li></ul>', 'Join our teamJavaSQL'],
      ['Fish &amp; chips &euro;5 &#8211; caf&eacute;', 'Fish & chips €5 – café'],
      ['<p>  two  spaces\n kept </p>', '  two  spaces\n kept '],
      ['<div>unclosed <i>tags', 'unclosed tags'],
      ['<!DOCTYPE html><p>before<!-- a note -->after</p>', 'beforeafter'],
      ['<style>p { color: red }</style><p>shown</p>', 'p { color: red }shown'],
    ])('turns %j into %j', (html, text) => {
      expect(HtmlTagTrimmer.toPlainText(html)).toBe(text);
    });
  });
});
