import { parseDocument } from 'htmlparser2';

type Node = ReturnType<typeof parseDocument>['children'][number];

// A script's or a style's text is code, not words for the partner.
const unread = new Set(['comment', 'script', 'style']);

function pushReversed(stack: Node[], nodes: readonly Node[]): void {
  for (let at = nodes.length - 1; at >= 0; at--) stack.push(nodes[at]!);
}

const named = (node: Node, name: string) => node.type === 'tag' && node.name === name;

// Walked with a stack of its own, as arbitrary HTML may nest deeper than the call stack.
function firstNamed(nodes: readonly Node[], name: string): Node | undefined {
  const stack: Node[] = [];
  pushReversed(stack, nodes);
  for (let node = stack.pop(); node; node = stack.pop()) {
    if (named(node, name)) return node;
    if ('children' in node) pushReversed(stack, node.children);
  }
  return undefined;
}

/** The text of the nodes and all they hold, but for code, comments and elements `skipped`. */
function textOf(nodes: readonly Node[], skipped?: string): string {
  let text = '';
  const stack: Node[] = [];
  pushReversed(stack, nodes);
  for (let node = stack.pop(); node; node = stack.pop()) {
    if (node.type === 'text') text += node.data;
    else if (!unread.has(node.type) && 'children' in node && !(skipped && named(node, skipped)))
      pushReversed(stack, node.children);
  }
  return text;
}

// The parser builds no implicit <body>: without one, everything outside <head> is the body.
function bodyText(nodes: readonly Node[]): string {
  const body = firstNamed(nodes, 'body');
  return body ? textOf([body]) : textOf(nodes, 'head');
}

/**
 * The plain text of server HTML. The second parse resolves the character references that the
 * first one produced, so markup that arrived escaped (`&lt;b&gt;`) disappears as well.
 * `maxLength` is checked but does not shorten the answer.
 */
export function cleanHtmlToPlainText(html: string, maxLength = 150): string {
  if (maxLength <= 0) throw new RangeError('maxLength must be greater than 0');
  const firstPass = bodyText(parseDocument(html).children);
  return textOf(parseDocument(firstPass).children);
}
