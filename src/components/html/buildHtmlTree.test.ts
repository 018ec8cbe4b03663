/*
 * Checks the tree the builder makes from markup before anything is drawn: how whitespace settles,
 * which elements vanish, how margins collapse, and which styles, markers and addresses the nodes
 * carry. A tree mixes blocks, which nest, with runs, which hold strings and styled inline nodes.
 * The helpers flatten that shape into lists of runs, blocks or plain strings, so most tests
 * compare only the part they are about. Style expectations lean on the real tag and class tables.
 */
import { OPEN_SANS_FAMILY } from '@/components/text/fontStyles';

import { buildHtmlTree, type HtmlTreeOptions } from './buildHtmlTree';
import type { HtmlBlock, HtmlInline, HtmlNode, HtmlRun } from './htmlNodes';
import { CLASSES_STYLES, ORDINARY_TAGS_STYLES, TAGS_STYLES } from './htmlStyles';

/**
 * A zero-width space, expected wherever a line has to exist although it holds no visible text.
 */
const EMPTY_LINE = '\u200B';

/**
 * Overrides replace whole options, so a test that passes `tagsStyles` would have to supply the
 * complete table.
 */
const options = (overrides: Partial<HtmlTreeOptions> = {}): HtmlTreeOptions => ({
  baseStyle: { color: '#000000', fontSize: 15, fontFamily: OPEN_SANS_FAMILY.REGULAR },
  tagsStyles: { ...TAGS_STYLES, ...ORDINARY_TAGS_STYLES },
  classesStyles: CLASSES_STYLES,
  shouldKeepWhitespace: false,
  ...overrides,
});

/**
 * Joins nested inline nodes without separators, so any space in the result was put there by the
 * builder.
 */
const inlineText = (nodes: HtmlInline[]): string =>
  nodes.map((node) => (typeof node === 'string' ? node : inlineText(node.children))).join('');

/**
 * Looks inside blocks only; a run is taken as it is, since its children are inline nodes.
 */
const runs = (nodes: HtmlNode[]): HtmlRun[] =>
  nodes.flatMap((node) => (node.kind === 'run' ? [node] : runs(node.children)));

const runTexts = (html: string, overrides?: Partial<HtmlTreeOptions>) =>
  runs(buildHtmlTree(html, options(overrides))).map((run) => inlineText(run.children));

/**
 * Lists a block before the blocks inside it, giving document order, which the marker test depends
 * on.
 */
const blocks = (nodes: HtmlNode[]): HtmlBlock[] =>
  nodes.flatMap((node) => (node.kind === 'block' ? [node, ...blocks(node.children)] : []));

describe('buildHtmlTree', () => {
  it('makes one run in the base style of text without tags', () => {
    const tree = buildHtmlTree('Breathe in, breathe out', options());
    expect(tree).toEqual([
      { kind: 'run', style: options().baseStyle, children: ['Breathe in, breathe out'] },
    ]);
  });

  // A line break at the end of a paragraph only ends the line it is on and disappears. With two,
  // the first starts a new line and the second leaves that line empty, so it gets the zero-width
  // space. Non-breaking spaces are text and do not collapse, and whitespace that would form a run
  // of its own between blocks is dropped.
  it.each([
    ['runs of spaces and line breaks', '  Slow \n\n  down  ', ['Slow down']],
    ['spaces across inline tags', '<p>  Calm   <b> and </b> steady </p>', ['Calm and steady']],
    ['a line break with spaces around it', '<p>One <br>  two</p>', ['One\ntwo']],
    ['a line break that ends a paragraph', '<p>Done<br></p>', ['Done']],
    ['a line break after trailing spaces', '<p>Done <br> </p>', ['Done']],
    ['two line breaks that end a paragraph', '<p>Done<br><br></p>', [`Done\n${EMPTY_LINE}`]],
    ['a paragraph holding only a line break', '<p><br></p>', [EMPTY_LINE]],
    ['whitespace between blocks', '<p>a</p>\n   <p>b</p>', ['a', 'b']],
    ['empty inline runs', '<p>a</p><b> </b><i></i><p>b</p>', ['a', 'b']],
    ['non-breaking spaces', '<p>a&nbsp;&nbsp;b</p>', ['a\u00a0\u00a0b']],
    ['entities', '&lt;b&gt; &amp; more', ['<b> & more']],
    ['preformatted text', '<pre>  a\n  b\n</pre>', ['  a\n  b']],
  ])('settles %s', (_, html, expected) => {
    expect(runTexts(html)).toEqual(expected);
  });

  it.each([
    [
      'spaces and line breaks stay as written',
      'Hello  there,\n\nfriend',
      ['Hello  there,\n\nfriend'],
    ],
    ['a final line break adds no empty line', 'Hello\n', ['Hello']],
    ['a line break between blocks makes no run', '<p>a</p>\n<p>b</p>', ['a', 'b']],
  ])('with collapsing off, %s', (_, html, expected) => {
    expect(runTexts(html, { shouldKeepWhitespace: true })).toEqual(expected);
  });

  it('drops tables with every row and cell, keeping the text around them on its own lines', () => {
    const html =
      'Before<table><thead><tr><th>Head</th></tr></thead><tbody><tr><td>Cell</td></tr></tbody></table>After';
    // Two runs rather than one: the table leaves no content, yet it still separates the text on
    // either side.
    expect(runTexts(html)).toEqual(['Before', 'After']);
  });

  it('drops stray table parts and a table inside a paragraph', () => {
    // The table splits the paragraph even from inside a span, and the cell outside any table goes
    // together with its text.
    expect(runTexts('<p>a<span><table><tr><td>x</td></tr></table></span>b</p><td>y</td>')).toEqual([
      'a',
      'b',
    ]);
  });

  it('draws nothing of scripts, styles, images or form controls', () => {
    const html =
      '<style>p{color:red}</style><p>a<script>alert(1)</script><img src="x.png"><input value="v">b</p>';
    // Unlike a table, these elements leave no gap, so the letters around them join into a single
    // run.
    expect(runTexts(html)).toEqual(['ab']);
  });

  it('returns nothing for markup that shows nothing', () => {
    // An exactly empty array matters here, because the widget tests the tree's length to decide
    // whether to render nothing.
    expect(
      buildHtmlTree(
        '<p>  </p><!-- note --><b></b><div></div><table><tr><td>x</td></tr></table>',
        options(),
      ),
    ).toEqual([]);
  });

  it('collapses the vertical margins of neighbouring blocks into the larger one', () => {
    const tree = buildHtmlTree(
      '<p>a</p><ul><li>b</li><li>c</li></ul>' +
        '<div style="margin-bottom: 4px">d</div><div style="margin-top: 20px">e</div>',
      options(),
    ) as HtmlBlock[];
    const [p, ul, small, large] = tree;
    const [firstItem, secondItem] = ul.children as HtmlBlock[];
    // The upper block keeps its bottom margin; the adjustment is made on the top margin of the
    // block below.
    expect(p.style.marginBottom).toBe(TAGS_STYLES.p.marginBottom);
    // 15 below the paragraph against 10 above the list: 15 between them.
    expect(ul.style.marginTop).toBe(0);
    // The first item has no block before it within the list, so its negative top margin stays as
    // the table gives it.
    expect(firstItem.style.marginTop).toBe(TAGS_STYLES.li.marginTop);
    // 12 below an item against -2 above the next: 12 - 2 = 10 between them.
    expect(secondItem.style.marginTop).toBeCloseTo(10 - (TAGS_STYLES.li.marginBottom as number));
    // 4 against 20: 20 between them.
    expect(small.style.marginBottom).toBe(4);
    // The block above already supplies 4 of the 20, leaving 20 - 4 = 16 for this one.
    expect(large.style.marginTop).toBe(16);
  });

  it('does not collapse margins across text between blocks', () => {
    // The skipped entries are the first paragraph and the text run. The run lies between the two
    // blocks, so the full 8 remains.
    const [, , after] = buildHtmlTree('<p>a</p>between<p style="margin-top: 8px">b</p>', options());
    expect(after).toMatchObject({ kind: 'block', style: { marginTop: 8 } });
  });

  it('numbers ordered lists from their start and marks nested lists differently', () => {
    // The inner list gets the second-level bullet although its parent is numbered, so numbered
    // lists count towards the nesting level. The last list is back at the top level.
    const tree = buildHtmlTree(
      '<ol start="3"><li>a</li><li>b<ul><li>c</li></ul></li></ol><ul><li>d</li></ul>',
      options(),
    );
    expect(
      blocks(tree)
        .filter((b) => b.marker)
        .map((b) => b.marker?.text),
    ).toEqual(['3.', '4.', '◦', '•']);
  });

  it('puts semi-bold inside italic (and the other way round) on the face that has both', () => {
    const [run] = runs(buildHtmlTree('<i>a <b>b</b></i> <b>c <em>d</em></b>', options()));
    // The skipped middle child is the space between the two elements.
    const [italic, , bold] = run.children as Exclude<HtmlInline, string>[];
    expect(italic.style.fontFamily).toBe(OPEN_SANS_FAMILY.ITALIC);
    // A nested font family replaces the outer one instead of combining with it, so the inner run
    // must name the face that is both semi-bold and italic.
    expect((italic.children[1] as Exclude<HtmlInline, string>).style.fontFamily).toBe(
      OPEN_SANS_FAMILY.SEMI_BOLD_ITALIC,
    );
    expect((bold.children[1] as Exclude<HtmlInline, string>).style.fontFamily).toBe(
      OPEN_SANS_FAMILY.SEMI_BOLD_ITALIC,
    );
  });

  it('lets a block inside an inline element keep the inline style', () => {
    const [outer] = buildHtmlTree('<b><p>Heavy</p></b>', options()) as HtmlBlock[];
    // An inline element that contains a block becomes a block itself, and its text style has to be
    // handed down to the run inside.
    expect(outer.tag).toBe('b');
    expect(runs([outer])[0].style.fontFamily).toBe(OPEN_SANS_FAMILY.SEMI_BOLD);
  });

  it('ignores unknown classes and names of object members', () => {
    // A plain object inherits members such as `constructor`, so a careless lookup by class name
    // would find a function; the style must stay empty.
    const [run] = runs(
      buildHtmlTree('<span class="constructor toString nope">x</span>', options()),
    );
    expect(run.children).toEqual([{ tag: 'span', style: {}, children: ['x'] }]);
  });

  it('keeps the address of a link as written', () => {
    const [run] = runs(
      buildHtmlTree('<a href="https://example.org/a?b=1&amp;c=2">go</a>', options()),
    );
    // The parser decodes the entity, so the address holds a bare ampersand as its writer meant it.
    expect(run.children[0]).toMatchObject({ tag: 'a', href: 'https://example.org/a?b=1&c=2' });
  });
});
