import { DomUtils, parseDocument } from 'htmlparser2';

export const HtmlTagTrimmer = {
  /** The text content of an HTML fragment: tags dropped, character references decoded. */
  toPlainText(html: string): string {
    return DomUtils.textContent(parseDocument(html));
  },
};
