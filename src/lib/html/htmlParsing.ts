// htmlparser2 with its entity tables: a chunk of its own in the browser build. Reach it only
// through `htmlParser` so that no other chunk carries it.
import type { ChildNode, Document } from 'domhandler';
import { DomUtils, parseDocument as parseHtml } from 'htmlparser2';

import { withoutBidiControls } from '../bidiControls';

export { DomUtils };

function clean(nodes: readonly ChildNode[]): void {
  for (const node of nodes) {
    if (node.type === 'text') {
      node.data = withoutBidiControls(node.data);
    } else if ('children' in node) {
      if ('attribs' in node) {
        for (const name of Object.keys(node.attribs)) {
          node.attribs[name] = withoutBidiControls(node.attribs[name]);
        }
      }
      clean(node.children);
    }
  }
}

/**
 * The parsed HTML, its text and attribute values without bidirectional controls. Character
 * references ("&#x202E;") decode only here, after the answer's JSON was cleaned of them, so every
 * reader of HTML takes its text from this one parse.
 */
export function parseDocument(html: string): Document {
  const document = parseHtml(html);
  clean(document.children);
  return document;
}
