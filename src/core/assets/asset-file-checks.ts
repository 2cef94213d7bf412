// Readers strict enough to tell a whole asset file from a broken one; the asset tests run them
// over every shipped file, since a broken picture shows up on a device only as a blank.

export type SvgFile = {
  /**
   * Read from the root's attributes as plain numbers above zero; a value with a unit such as
   * "24px" is refused.
   */
  width: number;
  height: number;
  /**
   * In the order min x, min y, width, height. The first two may be zero or negative, the last two
   * must be above zero.
   */
  viewBox: [number, number, number, number];
  /** Every fill, stroke and stop colour the document names. */
  paints: Set<string>;
};

const NAME = '[A-Za-z_:][-A-Za-z0-9_:.]*';
/**
 * Comments and processing instructions come before the tag pattern because they may hold < or >
 * themselves. A < that fits no pattern is skipped by the search, and readElements notices the gap.
 */
const TOKEN = /<!--[\s\S]*?-->|<\?[\s\S]*?\?>|<[^<>]*>|[^<]+/g;
/**
 * Captures the name, the attribute text and the closing slash: <path d="M0 0"/> gives "path", '
 * d="M0 0"' and "/". Unquoted values do not match, nor does a doctype.
 */
const START_TAG = new RegExp(
  `^<(${NAME})((?:\\s+${NAME}\\s*=\\s*(?:"[^"<]*"|'[^'<]*'))*)\\s*(/?)>$`,
);
const END_TAG = new RegExp(`^</(${NAME})\\s*>$`);
const ATTRIBUTE = new RegExp(`(${NAME})\\s*=\\s*(?:"([^"<]*)"|'([^'<]*)')`, 'g');
/**
 * Lets &amp; and &#38; through and catches the & in R&D, since no semicolon ends a reference
 * there. Without the g flag, test() carries no position from one call to the next.
 */
const BARE_AMPERSAND = /&(?!(?:[A-Za-z]+|#\d+|#x[0-9A-Fa-f]+);)/;
const PAINT_ATTRIBUTES = new Set(['fill', 'stroke', 'stop-color', 'color']);

type Element = { name: string; attributes: Map<string, string> };

function readAttributes(text: string): Map<string, string> {
  const attributes = new Map<string, string>();
  for (const [, name = '', double, single] of text.matchAll(ATTRIBUTE)) {
    const value = double ?? single ?? '';
    // Checked before set, which would otherwise quietly replace the first value.
    if (attributes.has(name)) throw new Error(`attribute ${name} given twice`);
    if (BARE_AMPERSAND.test(value)) throw new Error(`bare & in attribute ${name}`);
    attributes.set(name, value);
  }
  return attributes;
}

/** Checks that the text is well-formed XML and returns its elements in document order. */
function readElements(text: string): Element[] {
  const elements: Element[] = [];
  const open: string[] = [];
  let position = 0;
  for (const match of text.matchAll(TOKEN)) {
    const token = match[0];
    // Tokens must touch each other. In "a<<b>" the first token ends at 1 and the next is found at
    // 2, so the < at 1 is reported as stray.
    if (match.index !== position) throw new Error(`stray < at ${position}`);
    position += token.length;
    if (token.startsWith('<!--') || token.startsWith('<?')) continue;
    if (!token.startsWith('<')) {
      // Whitespace may stand before or after the root, for example after the XML declaration, but
      // no other text may.
      if (open.length === 0 && token.trim() !== '')
        throw new Error('text outside the root element');
      if (BARE_AMPERSAND.test(token)) throw new Error('bare & in text');
      continue;
    }
    const end = END_TAG.exec(token);
    if (end) {
      // The innermost open element must be the one that closes. With nothing open, pop gives
      // undefined and the message says "nothing".
      const expected = open.pop();
      if (end[1] !== expected) throw new Error(`</${end[1]}> closes <${expected ?? 'nothing'}>`);
      continue;
    }
    const start = START_TAG.exec(token);
    if (!start) throw new Error(`malformed tag ${token}`);
    // An empty stack alone also describes the moment before the root, so the count of elements
    // tells the two apart.
    if (elements.length > 0 && open.length === 0) throw new Error('a second root element');
    elements.push({ name: start[1] ?? '', attributes: readAttributes(start[2] ?? '') });
    // A self-closing element has no end tag to wait for, so it stays off the stack.
    if (start[3] !== '/') open.push(start[1] ?? '');
  }
  // A lone < as the last character has no token after it to reveal the gap, so the loop cannot
  // catch it.
  if (position !== text.length) throw new Error(`stray < at ${position}`);
  if (elements.length === 0) throw new Error('no root element');
  if (open.length > 0) throw new Error(`<${open[open.length - 1]}> is never closed`);
  return elements;
}

function positive(value: string | undefined, what: string): number {
  const number = Number(value);
  // Written as !(number > 0) so that NaN fails along with zero and negative numbers.
  if (value === undefined || !(number > 0)) throw new Error(`${what} is ${value ?? 'missing'}`);
  return number;
}

/** Reads a standalone SVG document: an <svg> root with a size and a viewBox. Throws naming the fault. */
export function readSvg(text: string): SvgFile {
  const elements = readElements(text);
  const root = elements[0];
  if (root?.name !== 'svg') throw new Error(`root element is <${root?.name}>`);
  if (root.attributes.get('xmlns') !== 'http://www.w3.org/2000/svg')
    throw new Error('root element lacks the SVG namespace');
  // Spaces and commas both separate, so "0 0 24 24" and "0,0,24,24" read alike. A missing viewBox
  // yields a single part and fails the count below.
  const box = (root.attributes.get('viewBox') ?? '')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (box.length !== 4 || box.some(Number.isNaN)) throw new Error('viewBox is not four numbers');
  // Width and height still have to pass positive(): "0 0 0 24" is four numbers, yet it throws
  // "viewBox width is 0".
  const [minX = 0, minY = 0, boxWidth, boxHeight] = box;
  const paints = new Set<string>();
  for (const element of elements)
    for (const [name, value] of element.attributes)
      if (PAINT_ATTRIBUTES.has(name)) paints.add(value);
  return {
    width: positive(root.attributes.get('width'), 'width'),
    height: positive(root.attributes.get('height'), 'height'),
    viewBox: [
      minX,
      minY,
      positive(String(boxWidth), 'viewBox width'),
      positive(String(boxHeight), 'viewBox height'),
    ],
    paints,
  };
}

/**
 * `transparent` says that the format carries transparency, by colour type or tRNS chunk; no pixel
 * is looked at.
 */
export type PngFile = { width: number; height: number; transparent: boolean };

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const GREY_ALPHA = 4;
const RGB_ALPHA = 6;

/** Walks a PNG's chunks from the signature to IEND. Throws when the file is not one or is cut short. */
export function readPng(bytes: Uint8Array): PngFile {
  // A file shorter than the signature fails here too, as its absent bytes are undefined.
  if (PNG_SIGNATURE.some((byte, i) => bytes[i] !== byte)) throw new Error('no PNG signature');
  // The bytes may be a window into a larger buffer, so the offset and length must be passed on.
  // DataView reads big-endian by default, as PNG stores its numbers.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let header: { width: number; height: number; colourType: number } | undefined;
  let hasTransparencyChunk = false;
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, so 12 bytes at
  // least. A 13-byte IHDR at offset 8 puts the next chunk at 33.
  for (let offset = PNG_SIGNATURE.length; offset + 12 <= bytes.length;) {
    const length = view.getUint32(offset);
    const type = String.fromCharCode(...bytes.subarray(offset + 4, offset + 8));
    const data = offset + 8;
    // Keeps the next offset inside the file when a length claims more than is there.
    if (data + length + 4 > bytes.length) throw new Error(`${type} chunk is cut short`);
    if (header === undefined && type !== 'IHDR') throw new Error('first chunk is not IHDR');
    if (type === 'IHDR')
      header = {
        width: view.getUint32(data),
        height: view.getUint32(data + 4),
        colourType: view.getUint8(data + 9),
      };
    if (type === 'tRNS') hasTransparencyChunk = true;
    // The walk ends here, by which time any tRNS chunk before it has been noted.
    if (type === 'IEND' && header !== undefined) {
      const { width, height, colourType } = header;
      const transparent =
        colourType === GREY_ALPHA || colourType === RGB_ALPHA || hasTransparencyChunk;
      return { width, height, transparent };
    }
    offset = data + length + 4;
  }
  throw new Error('no IEND chunk');
}

/** A JPEG opens with a start-of-image marker and, when whole, closes with an end-of-image one. */
export function isWholeJpeg(bytes: Uint8Array): boolean {
  // The three opening bytes and two closing ones must not overlap, hence at least five bytes.
  const n = bytes.length;
  return (
    n > 4 &&
    bytes[0] === 0xff &&
    bytes[1] === 0xd8 &&
    bytes[2] === 0xff &&
    bytes[n - 2] === 0xff &&
    bytes[n - 1] === 0xd9
  );
}
