/*
 * Tests the path of backend HTML from parsing to a tapped link. The first groups check
 * `htmlBlocks` as data: how text is split, which marks a run carries and which invisible
 * characters are dropped. The last group renders `HtmlText` and presses its links, with the
 * `Linking` calls replaced by spies so that nothing leaves the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlTagTrimmer } from '@/lib/html/HtmlTagTrimmer';
import { renderWithKit } from '../testing/renderWithKit';
import { htmlBlocks } from './htmlBlocks';
import { HtmlText } from './HtmlText';

/**
 * Flattens each block to its marker plus its joined runs, so the cases can compare plain strings
 * and ignore bold, italic and links.
 */
const texts = (html: string) =>
  htmlBlocks(html).map((block) => block.marker + block.spans.map((span) => span.text).join(''));

describe('htmlBlocks', () => {
  // In the bullets case the `p` inside the second `li` ends a block that is still empty, which
  // must keep the bullet for "SQL". In the first case the line break between the two paragraphs
  // must not become a block of its own.
  it.each([
    ['paragraphs', '<p>One  \n two</p>\n<p>Three</p>', ['One two', 'Three']],
    ['line breaks', 'a<br>b<br/>c', ['a', 'b', 'c']],
    ['bullets', '<ul><li>Java</li><li><p>SQL</p></li></ul>', ['• Java', '• SQL']],
    ['numbers', '<ol><li>First</li><li>Second</li></ol>', ['1. First', '2. Second']],
    ['entities', '<p>Fish &amp; chips &euro;5</p>', ['Fish & chips €5']],
    ['no scripts or styles', '<style>p{}</style><script>alert(1)</script><p>Safe</p>', ['Safe']],
    ['empty', '', []],
  ])('%s', (_, html, expected) => {
    expect(texts(html)).toEqual(expected);
  });

  // "team" carries both marks because an inner element adds to the marks it inherits, and " at "
  // shows that they end with their element.
  it('marks bold, italic and linked runs', () => {
    const [block] = htmlBlocks(
      '<p>Join <b>our <i>team</i></b> at <a href="https://x.com">X</a></p>',
    );
    expect(block.spans.map(({ text, bold, italic, href }) => [text, bold, italic, href])).toEqual([
      ['Join ', false, false, undefined],
      ['our ', true, false, undefined],
      ['team', true, true, undefined],
      [' at ', false, false, undefined],
      ['X', false, false, 'https://x.com'],
    ]);
  });
});

describe('text that could disguise itself', () => {
  // What each reader of HTML shows: the plain text of tiles and cards, and the rendered blocks.
  const readers = [
    ['as plain text', (html: string) => HtmlTagTrimmer.toPlainText(html)],
    ['as blocks', (html: string) => texts(html).join('')],
  ] as const;
  // Each row holds a name, the HTML and the text to be shown. The last row is the counterpart: the
  // marks U+200F, U+061C and U+200E belong to right-to-left text and must survive.
  const controls = [
    ['a hexadecimal reference', 'Open &#x202E;gnp.exe&#x202C; now', 'Open gnp.exe now'],
    ['a decimal reference', 'Open &#8238;gnp.exe&#8236; now', 'Open gnp.exe now'],
    ['an upper-case reference', 'Open &#X202e;gnp.exe now', 'Open gnp.exe now'],
    ['the characters themselves', 'Open \u202Egnp.exe\u202C now', 'Open gnp.exe now'],
    ['embeddings', 'a&#x202A;b&#x202B;c&#x202D;d', 'abcd'],
    ['isolates', 'a&#x2066;b&#x2067;c&#x2068;d&#x2069;e', 'abcde'],
    ['controls inside marks', '<b>&#x202E;gnp</b><i>.exe</i>', 'gnp.exe'],
    [
      'the marks of right-to-left text',
      'שלום&rlm; a&#x200F;b&#x61C;c&#x200E;',
      'שלום\u200F a\u200Fb\u061Cc\u200E',
    ],
  ] as const;

  // Pairs both readers with each of the 8 rows, giving 16 cases, so the two ways of reading HTML
  // cannot drift apart unnoticed.
  it.each(
    readers.flatMap(([how, read]) =>
      controls.map(([name, html, shown]) => [name, how, html, shown, read] as const),
    ),
  )('%s loses its bidirectional controls, read %s', (_case, _how, html, shown, read) => {
    expect(read(html)).toBe(shown);
  });

  // The address needs its own check because it comes from an attribute and not from a text node.
  it('shows a rendered text and a link address without them', () => {
    const [block] = htmlBlocks('<a href="https://x.com/&#x202E;fdp.exe">&#x202E;fdp.exe</a>');
    expect(block.spans[0]).toMatchObject({ text: 'fdp.exe', href: 'https://x.com/fdp.exe' });
    renderWithKit(<HtmlText html={'<p>Get &#8238;gnp.exe&#8236; here</p>'} />);
    expect(screen.getByText('Get gnp.exe here')).toBeTruthy();
  });
});

describe('HtmlText', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Answering true for any address means that a count of 0 below cannot come from the device
  // declining the link.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // Clears the recorded calls but keeps the mocked result, so each case counts from zero.
  afterEach(() => open.mockClear());

  it('shows the text at 14 whatever the system text size, with links in the primary colour', () => {
    renderWithKit(<HtmlText html={'<p>Visit <a href="https://pelmora.com">our site</a></p>'} />);
    const paragraph = screen.getByText('Visit our site');
    expect(paragraph).toHaveStyle({ fontSize: 14 });
    expect(paragraph.props.allowFontScaling).toBe(false);
    expect(screen.getByRole('link', { name: 'our site' })).toHaveStyle({
      color: '#fa4b19',
      textDecorationLine: 'underline',
    });
  });

  it.each([
    ['https://pelmora.com/jobs', 1],
    ['mailto:jobs@pelmora.com', 1],
    ['tel:+39021234', 0],
    ['javascript:alert(1)', 0],
    ['intent://x#Intent;end', 0],
    ['', 0],
  ])('a tap on a link to %j opens it %i times', async (href, opens) => {
    renderWithKit(<HtmlText html={`<a href="${href}">link</a>`} />);
    fireEvent.press(screen.getByRole('link', { name: 'link' }));
    // The press starts the opening without waiting for it, so pending promises must run before the
    // count, or a late call would go unseen in the cases that expect 0.
    await new Promise((resolve) => setImmediate(resolve));
    expect(open).toHaveBeenCalledTimes(opens);
  });

  // An `a` without `href` gets the address "", not undefined, so it is still drawn with the link
  // role and can be pressed.
  it('does nothing for a link without an address', () => {
    renderWithKit(<HtmlText html="<a>nowhere</a>" />);
    fireEvent.press(screen.getByRole('link', { name: 'nowhere' }));
    expect(open).not.toHaveBeenCalled();
  });
});
