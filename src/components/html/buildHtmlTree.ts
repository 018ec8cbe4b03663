/**
 * Turns a markup string into the render tree of blocks and runs. The markup is parsed as data
 * and only its text, its known tags and checked style values reach the views: nothing of it is
 * ever handed to a platform as markup.
 */
import { DomUtils, parseDOM } from 'htmlparser2';
import type { TextStyle } from 'react-native';

import { capMarkup, flattenDeepNesting } from './boundMarkup';
import type { HtmlBlock, HtmlNode, RawInline, RawSpan } from './htmlNodes';
import { IGNORED_TAGS } from './htmlStyles';
import { settleRun } from './settleRun';
import {
  collapseSiblingMargins,
  combineFaces,
  elementStyle,
  inlineTextStyle,
  splitStyle,
  type CascadeTables,
} from './styleCascade';

type DomNode = ReturnType<typeof parseDOM>[number];
type DomElement = Parameters<typeof DomUtils.getAttributeValue>[0];

export interface HtmlTreeOptions extends CascadeTables {
  /** Text style of the whole text, before any tag adds to it. */
  baseStyle: TextStyle;
  /** Keep spaces and line breaks as written. */
  shouldKeepWhitespace: boolean;
}

const BLOCK_TAGS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'body',
  'center',
  'dd',
  'details',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'html',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'ul',
]);

// Elements a text view cannot draw (scripts, media, form controls, document metadata) go with
// their content, as the table tags do.
const UNDRAWN_TAGS = new Set([
  ...IGNORED_TAGS,
  'audio',
  'base',
  'button',
  'canvas',
  'caption',
  'col',
  'colgroup',
  'embed',
  'head',
  'iframe',
  'img',
  'input',
  'link',
  'map',
  'meta',
  'noscript',
  'object',
  'picture',
  'script',
  'select',
  'source',
  'style',
  'svg',
  'template',
  'textarea',
  'tfoot',
  'title',
  'track',
  'video',
]);

const BULLETS = ['•', '◦', '▪'];

interface ListState {
  isOrdered: boolean;
  next: number;
  depth: number;
}

interface Context {
  /** Everything the text at this point inherits. */
  text: TextStyle;
  isPreserved: boolean;
  list: ListState | null;
  listDepth: number;
}

const isBlockLevel = (tag: string): boolean => BLOCK_TAGS.has(tag) || IGNORED_TAGS.includes(tag);

const hasBlockInside = (element: DomElement): boolean =>
  element.children.some(
    (child) => DomUtils.isTag(child) && (isBlockLevel(child.name) || hasBlockInside(child)),
  );

const isDrawn = (node: DomNode): boolean => !DomUtils.isTag(node) || !UNDRAWN_TAGS.has(node.name);

const buildSpan = (element: DomElement, context: Context, options: HtmlTreeOptions): RawSpan => {
  const style = combineFaces(
    context.text,
    inlineTextStyle(elementStyle(element.name, element.attribs, options)),
  );
  const inner: Context = { ...context, text: { ...context.text, ...style } };
  const href = element.name === 'a' ? element.attribs.href : undefined;
  return {
    kind: 'span',
    tag: element.name,
    style,
    ...(href === undefined ? {} : { href }),
    children: buildInline(element.children, inner, options),
  };
};

function buildInline(nodes: DomNode[], context: Context, options: HtmlTreeOptions): RawInline[] {
  const out: RawInline[] = [];
  for (const node of nodes.filter(isDrawn)) {
    if (DomUtils.isText(node)) {
      out.push({ kind: 'text', text: node.data, isPreserved: context.isPreserved });
    } else if (DomUtils.isTag(node)) {
      out.push(node.name === 'br' ? { kind: 'break' } : buildSpan(node, context, options));
    }
  }
  return out;
}

const listMarker = (context: Context, element: DomElement): string => {
  const list = context.list;
  if (!list) return BULLETS[0];
  if (!list.isOrdered) return BULLETS[list.depth % BULLETS.length];
  const value = Number.parseInt(element.attribs.value ?? '', 10);
  const number = Number.isFinite(value) ? value : list.next;
  list.next = number + 1;
  return `${number}.`;
};

const buildBlock = (element: DomElement, context: Context, options: HtmlTreeOptions): HtmlBlock => {
  const { text, view } = splitStyle(elementStyle(element.name, element.attribs, options));
  const tag = element.name;
  const inner: Context = {
    text: { ...context.text, ...combineFaces(context.text, text) },
    isPreserved: context.isPreserved || tag === 'pre',
    list: context.list,
    listDepth: context.listDepth,
  };
  if (tag === 'ul' || tag === 'ol') {
    const start = Number.parseInt(element.attribs.start ?? '', 10);
    inner.list = {
      isOrdered: tag === 'ol',
      next: Number.isFinite(start) ? start : 1,
      depth: context.listDepth,
    };
    inner.listDepth = context.listDepth + 1;
  }
  const marker = tag === 'li' ? { text: listMarker(context, element), style: inner.text } : null;
  if (tag === 'li') inner.list = null;
  return {
    kind: 'block',
    tag,
    style: view,
    ...(marker ? { marker } : {}),
    children: buildNodes(element.children, inner, options),
  };
};

function buildNodes(nodes: DomNode[], context: Context, options: HtmlTreeOptions): HtmlNode[] {
  const out: HtmlNode[] = [];
  // Runs sit between blocks like anonymous boxes: they hold no margins, so only blocks that
  // touch each other collapse theirs.
  const blocks: (HtmlBlock | null)[] = [];
  let pending: DomNode[] = [];
  const flush = () => {
    const inline = settleRun(buildInline(pending, context, options));
    pending = [];
    if (!inline) return;
    out.push({ kind: 'run', style: context.text, children: inline });
    blocks.push(null);
  };
  for (const node of nodes) {
    if (DomUtils.isTag(node) && IGNORED_TAGS.includes(node.name)) {
      // A table goes with all its content, but like any block it still ends the line before it.
      flush();
      continue;
    }
    if (!isDrawn(node)) continue;
    if (!DomUtils.isTag(node) || !(isBlockLevel(node.name) || hasBlockInside(node))) {
      if (DomUtils.isText(node) || DomUtils.isTag(node)) pending.push(node);
      continue;
    }
    flush();
    const block = buildBlock(node, context, options);
    // An empty block takes no room, as its margins collapse through it in browsers.
    if (block.children.length === 0 && !block.marker && block.tag !== 'hr') continue;
    out.push(block);
    blocks.push(block);
  }
  flush();
  collapseSiblingMargins(blocks);
  return out;
}

const isDroppedTag = (tag: string): boolean => UNDRAWN_TAGS.has(tag);

/**
 * The render tree of a markup string; an empty list when nothing of it would show. Long markup
 * is cut and deep nesting flattened first, so the recursive steps below stay shallow.
 */
export const buildHtmlTree = (html: string, options: HtmlTreeOptions): HtmlNode[] => {
  const dom = parseDOM(capMarkup(html), {
    decodeEntities: true,
    lowerCaseTags: true,
    lowerCaseAttributeNames: true,
  });
  flattenDeepNesting(dom, isDroppedTag, isBlockLevel);
  return buildNodes(
    dom,
    {
      text: options.baseStyle,
      isPreserved: options.shouldKeepWhitespace,
      list: null,
      listDepth: 0,
    },
    options,
  );
};
