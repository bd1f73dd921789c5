import { htmlParser } from './htmlParser';

export const HtmlTagTrimmer = {
  /**
   * The text content of an HTML fragment: tags dropped, character references decoded. Needs the
   * loaded `htmlParserModule` unless the fragment is empty.
   */
  toPlainText(html: string): string {
    if (html === '') return '';
    const { parseDocument, textContent } = htmlParser();
    return textContent(parseDocument(html));
  },
};
