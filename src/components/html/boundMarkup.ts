/**
 * Bounds on markup that comes from outside (backend articles, remote texts): its length and how
 * deep its elements nest. Everything past the bounds still shows as text; only the structure that
 * would cost unbounded stack or time while building and drawing the views is given up.
 */
import { DomUtils, parseDOM } from 'htmlparser2';

type DomNode = ReturnType<typeof parseDOM>[number];
type DomElement = Parameters<typeof DomUtils.getAttributeValue>[0];

/** Elements nested deeper than this lose their own tags; their text joins the element above. */
export const MAX_MARKUP_DEPTH = 32;
/** Markup longer than this (in UTF-16 units) is cut, and the marker shows where. */
export const MAX_MARKUP_LENGTH = 100_000;
export const CUT_MARKER = '…';

/** The markup cut to the length cap, with the marker at the end; unchanged when within it. */
export const capMarkup = (html: string): string => {
  if (html.length <= MAX_MARKUP_LENGTH) return html;
  let cut = html.slice(0, MAX_MARKUP_LENGTH);
  // A tag cut in half would show its remains as text.
  const open = cut.lastIndexOf('<');
  if (open > cut.lastIndexOf('>')) cut = cut.slice(0, open);
  // Neither half of a surrogate pair is a character of its own.
  const last = cut.charCodeAt(cut.length - 1);
  if (last >= 0xd800 && last <= 0xdbff) cut = cut.slice(0, -1);
  return `${cut}${CUT_MARKER}`;
};

const setChildren = (element: DomElement, children: DomNode[]) => {
  children.forEach((child, index) => {
    child.parent = element;
    child.prev = children[index - 1] ?? null;
    child.next = children[index + 1] ?? null;
  });
  element.children = children;
};

/**
 * The text and line breaks inside `element`, in document order, with every element between them
 * removed. Undrawn elements go with their content, as the renderer would leave them out anyway;
 * blocks leave a space behind so that the words of two paragraphs do not run together.
 */
const flatContent = (
  element: DomElement,
  isDropped: (tag: string) => boolean,
  isBlock: (tag: string) => boolean,
): DomNode[] => {
  const out: DomNode[] = [];
  const space = (): DomNode => parseDOM(' ')[0];
  // A stack of what is left to visit, last first; a `null` closes a block.
  const stack: (DomNode | null)[] = [...element.children].reverse();
  while (stack.length > 0) {
    const node = stack.pop();
    if (node === undefined) break;
    if (node === null) {
      out.push(space());
      continue;
    }
    if (!DomUtils.isTag(node)) {
      if (DomUtils.isText(node)) out.push(node);
      continue;
    }
    if (isDropped(node.name)) continue;
    if (node.name === 'br') {
      out.push(node);
      continue;
    }
    if (isBlock(node.name)) {
      out.push(space());
      stack.push(null);
    }
    for (let i = node.children.length - 1; i >= 0; i -= 1) stack.push(node.children[i]);
  }
  return out;
};

/**
 * Flattens, in place, every element at the depth cap: its descendants are replaced by their text
 * and line breaks. Walks the document with a stack of its own, so deep input costs no call depth.
 */
export const flattenDeepNesting = (
  nodes: DomNode[],
  isDropped: (tag: string) => boolean,
  isBlock: (tag: string) => boolean,
  maxDepth: number = MAX_MARKUP_DEPTH,
): void => {
  const stack: { node: DomNode; depth: number }[] = nodes.map((node) => ({ node, depth: 1 }));
  while (stack.length > 0) {
    const entry = stack.pop();
    if (!entry) break;
    const { node, depth } = entry;
    if (!DomUtils.isTag(node) || isDropped(node.name)) continue;
    if (depth >= maxDepth) {
      setChildren(node, flatContent(node, isDropped, isBlock));
      continue;
    }
    for (const child of node.children) stack.push({ node: child, depth: depth + 1 });
  }
};
