// htmlparser2 with its entity tables: a chunk of its own in the browser build. Reach it only
// through `htmlParser` so that no other chunk carries it.
import type { ChildNode, Document } from 'domhandler';
import { parseDocument as parseHtml } from 'htmlparser2';

import { withoutBidiControls } from '../bidiControls';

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

/**
 * The text of a node as the DOM's `textContent` reads it: its text nodes in order, comments and
 * directives left out. Written here rather than taken from the parser's DOM utilities, which would
 * bring their HTML serializer and its entity tables along.
 */
export function textContent(node: Document | ChildNode): string {
  if (node.type === 'text') return node.data;
  return 'children' in node ? node.children.map(textContent).join('') : '';
}
