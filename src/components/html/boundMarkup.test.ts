/*
 * Checks the two bounds on outside markup at their edges: cutting by length, and flattening by
 * depth. Flattening changes the parsed nodes in place, so those tests parse, flatten, then inspect
 * the same array.
 */
import { DomUtils, parseDOM } from 'htmlparser2';

import {
  CUT_MARKER,
  MAX_MARKUP_LENGTH,
  capMarkup,
  flattenDeepNesting,
  MAX_MARKUP_DEPTH,
} from './boundMarkup';

type DomNode = ReturnType<typeof parseDOM>[number];

/**
 * Small substitutes for the renderer's tag rules, just enough for the markup used here.
 */
const isDropped = (tag: string) => tag === 'script' || tag === 'table';
const isBlock = (tag: string) => tag === 'p' || tag === 'div';

/** The deepest element nesting, counted without recursion. */
const depthOf = (nodes: DomNode[]): number => {
  // Uses its own stack because the input may be 10,000 levels deep, where a recursive count could
  // overflow.
  let deepest = 0;
  const stack = nodes.map((node) => ({ node, depth: 1 }));
  while (stack.length > 0) {
    const { node, depth } = stack.pop()!;
    if (!DomUtils.isTag(node)) continue;
    deepest = Math.max(deepest, depth);
    for (const child of node.children) stack.push({ node: child, depth: depth + 1 });
  }
  return deepest;
};

describe('capMarkup', () => {
  it('leaves markup within the cap as it is', () => {
    // The two tags add 7 units, so the length equals the cap exactly and must still pass uncut.
    const html = `<p>${'a'.repeat(MAX_MARKUP_LENGTH - 7)}</p>`;
    expect(capMarkup(html)).toBe(html);
  });

  it.each([
    ['plain text', 'a'.repeat(MAX_MARKUP_LENGTH + 10), 'a'.repeat(MAX_MARKUP_LENGTH)],
    [
      'a tag cut in half',
      `${'a'.repeat(MAX_MARKUP_LENGTH - 3)}<b class="x">b</b>`,
      'a'.repeat(MAX_MARKUP_LENGTH - 3),
    ],
    [
      'a surrogate pair cut in half',
      `${'a'.repeat(MAX_MARKUP_LENGTH - 1)}😀tail`,
      'a'.repeat(MAX_MARKUP_LENGTH - 1),
    ],
  ])('cuts %s at the cap and marks the cut', (_, html, kept) => {
    expect(capMarkup(html)).toBe(`${kept}${CUT_MARKER}`);
  });
});

describe('flattenDeepNesting', () => {
  it('keeps every text of 10,000 nested elements, in order, below the depth cap', () => {
    const n = 10_000;
    const dom = parseDOM(`${'<span>x'.repeat(n)}${'</span>'.repeat(n)}`);
    flattenDeepNesting(dom, isDropped, isBlock);
    // Elements at level 32 stay and take in the text of the 9,968 levels below.
    expect(depthOf(dom)).toBe(MAX_MARKUP_DEPTH);
    expect(DomUtils.textContent(dom)).toBe('x'.repeat(n));
  });

  it('leaves shallow markup untouched', () => {
    const html = '<p>One <b>two <i>three</i></b></p><ul><li>four</li></ul>';
    const dom = parseDOM(html);
    flattenDeepNesting(dom, isDropped, isBlock);
    expect(DomUtils.getOuterHTML(dom)).toBe(html);
  });

  it('keeps line breaks, parts blocks with a space and drops undrawn content below the cap', () => {
    const dom = parseDOM(
      '<div><div><div><p>one</p><p>two<br>three</p><script>x()</script><b>four</b></div></div></div>',
    );
    flattenDeepNesting(dom, isDropped, isBlock, 2);
    // Opening the third div and the first paragraph gives two spaces; closing one paragraph and
    // opening the next gives two more.
    expect(DomUtils.getOuterHTML(dom)).toBe('<div><div>  one  two<br>three four </div></div>');
  });
});
