import type { ChildNode, Element } from 'domhandler';

import { htmlParser } from '@/lib/html/htmlParser';

/** A run of text with the inline marks of the elements around it. */
export interface HtmlSpan {
  readonly text: string;
  readonly bold: boolean;
  readonly italic: boolean;
  readonly underline: boolean;
  /** The address of the link around it; "" for a link without one. */
  readonly href?: string;
}

/** One paragraph-like block: its spans, and how it is set off. */
export interface HtmlBlock {
  readonly spans: readonly HtmlSpan[];
  readonly kind: 'paragraph' | 'listItem' | 'heading';
  /** "• " or "3. " for list items. */
  readonly marker: string;
  readonly depth: number;
}

type Marks = Omit<HtmlSpan, 'text'>;

const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'pre',
  'table',
  'tr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
]);
const HIDDEN = new Set(['script', 'style', 'head', 'title', 'template', 'noscript']);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

function marksOf(element: Element, marks: Marks): Marks {
  switch (element.name) {
    case 'b':
    case 'strong':
      return { ...marks, bold: true };
    case 'i':
    case 'em':
      return { ...marks, italic: true };
    case 'u':
    case 'ins':
      return { ...marks, underline: true };
    case 'a':
      return { ...marks, href: element.attribs.href ?? '' };
    default:
      return HEADINGS.has(element.name) ? { ...marks, bold: true } : marks;
  }
}

/**
 * Splits backend HTML into blocks of marked text; white space runs read as one blank. Needs the
 * loaded `htmlParserModule`.
 */
export function htmlBlocks(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let current: HtmlSpan[] = [];
  let kind: HtmlBlock['kind'] = 'paragraph';
  let marker = '';
  let depth = 0;

  // A block that ends empty keeps its kind and marker for the text that follows (<li><p>..).
  const endBlock = () => {
    const trimmed = trimBlock(current);
    current = [];
    if (trimmed.length === 0) return;
    blocks.push({ spans: trimmed, kind, marker, depth });
    kind = 'paragraph';
    marker = '';
  };

  const walk = (
    nodes: readonly ChildNode[],
    marks: Marks,
    list: { ordered: boolean; n: number } | null,
  ) => {
    for (const node of nodes) {
      if (node.type === 'text') {
        current.push({ ...marks, text: node.data.replace(/\s+/g, ' ') });
      } else if (node.type === 'tag' || node.type === 'script' || node.type === 'style') {
        const element = node as Element;
        if (HIDDEN.has(element.name)) continue;
        if (element.name === 'br') {
          endBlock();
          continue;
        }
        const isBlock = BLOCKS.has(element.name);
        if (isBlock) endBlock();
        if (element.name === 'ul' || element.name === 'ol') {
          depth += 1;
          walk(element.children, marks, { ordered: element.name === 'ol', n: 0 });
          depth -= 1;
        } else if (element.name === 'li') {
          const number = list ? ++list.n : 1;
          kind = 'listItem';
          marker = list?.ordered ? `${number}. ` : '• ';
          walk(element.children, marks, list);
        } else {
          if (HEADINGS.has(element.name)) kind = 'heading';
          walk(element.children, marksOf(element, marks), list);
        }
        if (isBlock) endBlock();
      }
    }
  };

  walk(
    htmlParser().parseDocument(html).children,
    { bold: false, italic: false, underline: false },
    null,
  );
  endBlock();
  return blocks;
}

/** Drops the blanks at the start and end of a block, and spans left empty. */
function trimBlock(spans: readonly HtmlSpan[]): HtmlSpan[] {
  const out = spans.map((span) => ({ ...span }));
  while (out.length > 0 && out[0].text.trim() === '') out.shift();
  while (out.length > 0 && out[out.length - 1].text.trim() === '') out.pop();
  if (out.length === 0) return out;
  out[0] = { ...out[0], text: out[0].text.trimStart() };
  out[out.length - 1] = { ...out[out.length - 1], text: out[out.length - 1].text.trimEnd() };
  return out;
}
