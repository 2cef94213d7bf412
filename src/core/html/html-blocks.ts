// Server HTML as a small tree of blocks and styled text runs. Only text and a few formatting
// tags survive: scripts, styles, pictures, frames and form controls are dropped, attributes
// other than a link's address are never read, and nothing is executed.
import { parseDocument } from 'htmlparser2';

import { isWebAddress } from './links';

/**
 * Derived from the parser's own return type, so the node types follow the installed parser.
 */
type DomNode = ReturnType<typeof parseDocument>['children'][number];
type DomElement = Extract<DomNode, { type: 'tag' | 'script' | 'style' }>;

/**
 * An absent field means the mark is off. Nested tags add theirs by spreading over a copy, so marks
 * already given to a segment do not change.
 */
export interface Marks {
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strike?: boolean;
  /** 1 to 6 inside a heading. */
  heading?: number;
}

export interface Link {
  href: string;
  /** Tells two neighbouring links apart. */
  id: number;
}

/**
 * A run of text with uniform formatting; a `<br>` becomes a segment holding just a newline.
 */
export interface Segment {
  text: string;
  marks: Marks;
  /** Only for an http or https address. */
  link?: Link;
}

/**
 * Each entry of a list's `items` is one item's own blocks, so lists and paragraphs can nest inside
 * it.
 */
export type Block =
  | { kind: 'text'; segments: Segment[] }
  | { kind: 'box'; role: 'plain' | 'paragraph' | 'heading' | 'quote'; children: Block[] }
  | { kind: 'list'; ordered: boolean; items: Block[][] }
  | { kind: 'rule' };

const words = (list: string) => list.split(' ');

/**
 * These go with everything inside them, whereas an unknown tag loses only itself and its content
 * is still walked.
 */
const dropped = new Set(
  words(
    'script style head title meta link base template noscript iframe frame frameset object ' +
      'embed applet img picture video audio source track canvas svg math map input button ' +
      'select option textarea',
  ),
);

type BoxRole = Extract<Block, { kind: 'box' }>['role'];

/**
 * Containers that start a new block but add no spacing. Table cells therefore stack, and `pre` has
 * its white space collapsed like other text.
 */
const plainBoxes = words(
  'html body div section article header footer main aside nav figure figcaption address ' +
    'center pre form fieldset table thead tbody tfoot tr td th dl dt dd li',
);

const boxes = new Map<string, BoxRole>([
  ['p', 'paragraph'],
  ['blockquote', 'quote'],
  ...words('h1 h2 h3 h4 h5 h6').map((name) => [name, 'heading'] as const),
  ...plainBoxes.map((name) => [name, 'plain'] as const),
]);

const inlineMarks = new Map<string, Marks>([
  ...words('b strong').map((name) => [name, { bold: true }] as const),
  ...words('i em cite var').map((name) => [name, { italic: true }] as const),
  ...words('u ins').map((name) => [name, { underline: true }] as const),
  ...words('s strike del').map((name) => [name, { strike: true }] as const),
]);

/**
 * `run` gathers inline segments until a block boundary; `blocks` holds what is finished, in
 * document order.
 */
interface Builder {
  blocks: Block[];
  run: Segment[];
}

/**
 * Comments and other nodes that are neither text nor elements fail this check, and `walk` skips
 * them.
 */
const isElement = (node: DomNode): node is DomElement =>
  node.type === 'tag' || node.type === 'script' || node.type === 'style';

/**
 * Must run before any other block is pushed, or the text gathered so far would land after it. A
 * run of nothing but spaces adds no block.
 */
function flush(builder: Builder): void {
  const segments = collapseWhitespace(builder.run);
  builder.run = [];
  if (segments.length > 0) builder.blocks.push({ kind: 'text', segments });
}

/** Collapses runs of white space as a browser does and trims the ends of the run. */
function collapseWhitespace(run: Segment[]): Segment[] {
  const out: Segment[] = [];
  // Carried from segment to segment, so a space is collapsed across tag borders too: `a ` followed
  // by ` b` gives `a ` and `b`.
  let atLineStart = true;
  for (const segment of run) {
    // The class leaves out the non-breaking space, which therefore survives.
    let text = segment.text === '\n' ? '\n' : segment.text.replace(/[ \t\n\f\r]+/g, ' ');
    if (atLineStart) text = text.replace(/^ /, '');
    if (text === '') continue;
    atLineStart = text.endsWith(' ') || text.endsWith('\n');
    const last = out[out.length - 1];
    // A space right before a line break is not shown.
    if (text === '\n' && last) last.text = last.text.replace(/ $/, '');
    // A copy is stored, so the later trims change `out` and not the segments of the run.
    out.push({ ...segment, text });
  }
  const last = out[out.length - 1];
  if (last) last.text = last.text.replace(/[ \n]+$/, '');
  // The trims above can leave a segment empty, as when a run ends in a `<br>`.
  return out.filter((segment) => segment.text !== '');
}

/**
 * Counts on across documents, so ids are distinct between texts, but parsing the same text again
 * gives new ones.
 */
let nextLinkId = 0;

/**
 * Appends the nodes to `into` in document order. Inline tags recurse into the same builder, so
 * their text continues the current run; boxes and lists close that run and collect their content
 * in a builder of their own.
 */
function walk(nodes: readonly DomNode[], marks: Marks, link: Link | undefined, into: Builder) {
  for (const node of nodes) {
    if (node.type === 'text') {
      into.run.push(link ? { text: node.data, marks, link } : { text: node.data, marks });
      continue;
    }
    // Has to come before the name checks, since a dropped tag would otherwise reach the last
    // branch and have its content walked.
    if (!isElement(node) || dropped.has(node.name)) continue;
    const { name } = node;
    if (name === 'br') {
      into.run.push({ text: '\n', marks });
    } else if (name === 'hr') {
      flush(into);
      into.blocks.push({ kind: 'rule' });
    } else if (name === 'ul' || name === 'ol') {
      flush(into);
      into.blocks.push(listOf(node, marks));
    } else if (boxes.has(name)) {
      flush(into);
      // `h3` gives level 3 and bold text; for other boxes there is no match and the marks pass
      // through as they are.
      const level = /^h([1-6])$/.exec(name)?.[1];
      const inner = level ? { ...marks, bold: true, heading: Number(level) } : marks;
      const children = blocksOf(node.children, inner, link);
      const role = boxes.get(name) ?? 'plain';
      // A box without visible content is left out, so an empty `<p></p>` adds no spacing.
      if (children.length > 0) into.blocks.push({ kind: 'box', role, children });
    } else {
      const href = name === 'a' ? node.attribs.href?.trim() : undefined;
      // An `a` with a refused address keeps the link around it, if there is one; otherwise its
      // text is plain.
      const own = isWebAddress(href) ? { href, id: nextLinkId++ } : link;
      walk(node.children, { ...marks, ...inlineMarks.get(name) }, own, into);
    }
  }
}

function listOf(list: DomElement, marks: Marks): Block {
  // Text placed directly in the list is ignored. An element other than `li`, such as a list nested
  // directly, becomes an item of its own. Links from outside the list are not passed in.
  const items = list.children
    .filter(isElement)
    .filter((child) => !dropped.has(child.name))
    .map((child) => blocksOf(child.name === 'li' ? child.children : [child], marks, undefined))
    .filter((item) => item.length > 0);
  return { kind: 'list', ordered: list.name === 'ol', items };
}

function blocksOf(nodes: readonly DomNode[], marks: Marks, link: Link | undefined): Block[] {
  const builder: Builder = { blocks: [], run: [] };
  walk(nodes, marks, link, builder);
  // Closes the text after the last block, which nothing else would push.
  flush(builder);
  return builder.blocks;
}

/** The blocks of an HTML text; character references are resolved once. */
export function htmlBlocks(html: string): Block[] {
  return blocksOf(parseDocument(html).children, {}, undefined);
}
