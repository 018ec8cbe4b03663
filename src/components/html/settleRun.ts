/**
 * Settles the whitespace of one run of inline content the way browsers lay out a line box:
 * collapsible whitespace becomes single spaces that never start or end a line, a line break that
 * ends the run adds no empty line, and a run left with nothing to show produces no text at all.
 */
import type { HtmlInline, RawBreak, RawInline, RawText } from './htmlNodes';

// Zero-width space: gives a trailing empty line a height on every platform (native text and
// browsers disagree on whether a final "\n" opens a new line).
const EMPTY_LINE = '\u200B';
const COLLAPSIBLE = /[ \t\n\r\f]+/g;

type Leaf = RawText | RawBreak;

const collectLeaves = (nodes: RawInline[], into: Leaf[] = []): Leaf[] => {
  for (const node of nodes) {
    if (node.kind === 'span') collectLeaves(node.children, into);
    else into.push(node);
  }
  return into;
};

/** Removes one trailing collapsible space before `index` (a line break or the end of the run). */
const trimLineEnd = (leaves: Leaf[], index: number) => {
  for (let i = index - 1; i >= 0; i -= 1) {
    const leaf = leaves[i];
    if (leaf.kind === 'break') return;
    if (leaf.text === '') continue;
    if (!leaf.isPreserved && leaf.text.endsWith(' ')) leaf.text = leaf.text.slice(0, -1);
    return;
  }
};

const lastShownIndex = (leaves: Leaf[]): number => {
  for (let i = leaves.length - 1; i >= 0; i -= 1) {
    const leaf = leaves[i];
    if (leaf.kind === 'break' ? !leaf.isDropped : leaf.text !== '') return i;
  }
  return -1;
};

const collapseWhitespace = (leaves: Leaf[]) => {
  let isLineStart = true;
  let endsWithSpace = false;
  leaves.forEach((leaf, index) => {
    if (leaf.kind === 'break') {
      trimLineEnd(leaves, index);
      isLineStart = true;
      endsWithSpace = false;
      return;
    }
    if (!leaf.isPreserved) {
      leaf.text = leaf.text.replace(COLLAPSIBLE, ' ');
      if ((isLineStart || endsWithSpace) && leaf.text.startsWith(' ')) {
        leaf.text = leaf.text.slice(1);
      }
    }
    if (leaf.text === '') return;
    isLineStart = leaf.isPreserved && leaf.text.endsWith('\n');
    endsWithSpace = leaf.text.endsWith(' ');
  });
  trimLineEnd(leaves, leaves.length);
};

const toInline = (nodes: RawInline[]): HtmlInline[] => {
  const out: HtmlInline[] = [];
  for (const node of nodes) {
    if (node.kind === 'text') {
      if (node.text !== '') out.push(node.text);
    } else if (node.kind === 'break') {
      if (!node.isDropped) out.push('\n');
    } else {
      const children = toInline(node.children);
      if (children.length === 0) continue;
      out.push({
        tag: node.tag,
        style: node.style,
        ...(node.href === undefined ? {} : { href: node.href }),
        children,
      });
    }
  }
  return out;
};

const lastText = (nodes: HtmlInline[]): string => {
  const last = nodes[nodes.length - 1];
  if (last === undefined) return '';
  return typeof last === 'string' ? last : lastText(last.children);
};

/**
 * The inline content of a run, ready to draw, or null when nothing of it would show. Mutates the
 * raw nodes it is given; they are built for this one call.
 */
export const settleRun = (nodes: RawInline[]): HtmlInline[] | null => {
  const leaves = collectLeaves(nodes);
  collapseWhitespace(leaves);

  let hasDroppedBreak = false;
  const last = lastShownIndex(leaves);
  const lastLeaf = leaves[last];
  if (lastLeaf?.kind === 'break') {
    lastLeaf.isDropped = true;
    hasDroppedBreak = true;
  } else if (lastLeaf?.isPreserved && lastLeaf.text.endsWith('\n')) {
    lastLeaf.text = lastLeaf.text.slice(0, -1);
  }

  const inline = toInline(nodes);
  // A block holding only a line break ("<p><br></p>") still shows one empty line, as in browsers.
  if (inline.length === 0) return hasDroppedBreak ? [EMPTY_LINE] : null;
  if (lastText(inline).endsWith('\n')) inline.push(EMPTY_LINE);
  return inline;
};
