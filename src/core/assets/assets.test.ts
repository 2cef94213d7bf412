/*
 * Holds the asset index, the files on disk and app.json against one another, then reads each
 * listed file with the strict readers. The index is parsed as text into `listed`, which supplies
 * both the index checks and the cases of the per-file tests. The last group feeds the readers
 * broken input, to show that they do reject it.
 */
import * as fs from 'fs';
import * as path from 'path';

import { isWholeJpeg, readPng, readSvg } from './asset-file-checks';
import { Icons, Illustrations, Images } from './index';

const projectDir = path.resolve(__dirname, '../../..');
const assetsDir = path.join(projectDir, 'assets');
const read = (file: string): Buffer => fs.readFileSync(path.join(assetsDir, file));

// app.json points at these; no screen shows them, so the index leaves them out.
const APP_CONFIG_PICTURES: [file: string, side: number, transparent: boolean][] = [
  ['images/icon.png', 1024, false],
  ['images/adaptive-icon.png', 1024, true],
  ['images/favicon.png', 48, false],
];

/**
 * Each pattern allows one folder level and the formats of its group; `table` is the real export,
 * whose keys are compared with those found in the text.
 */
const groups: Record<string, { table: object; where: RegExp }> = {
  Images: { table: Images, where: /^images\/[^/]+\.(png|jpg)$/ },
  Illustrations: { table: Illustrations, where: /^images\/[^/]+\.svg$/ },
  Icons: { table: Icons, where: /^icons\/[^/]+\.svg$/ },
};

type Listed = { group: string; key: string; file: string };

// In Jest every asset require gives the same stub, so the table is read back from the module's text.
function listedAssets(): Listed[] {
  const source = fs.readFileSync(path.join(__dirname, 'index.ts'), 'utf8');
  return [...source.matchAll(/export const (\w+) = \{([^}]*)\}/g)].flatMap(
    ([, group = '', body = '']) =>
      [...body.matchAll(/(\w+): require\('@assets\/([^']+)'\)/g)].map(
        ([, key = '', file = '']) => ({
          group,
          key,
          file,
        }),
      ),
  );
}

/**
 * Read while the module loads, because it.each needs its cases before any test runs.
 */
const listed = listedAssets();
const filesEnding = (ext: string): string[] =>
  listed.filter(({ file }) => file.endsWith(ext)).map(({ file }) => file);

describe('asset index', () => {
  it.each(Object.keys(groups))('%s holds exactly the keys its requires name', (group) => {
    const keys = listed.filter((entry) => entry.group === group).map(({ key }) => key);
    // Arrays are compared in order, and both sides follow the order of the source.
    expect(keys).toEqual(Object.keys(groups[group]?.table ?? {}));
  });

  it('keys each asset by its file name, in the folder and format of its group', () => {
    // images/logo.png must have the key logo. A table that `groups` does not know counts as
    // misplaced too, since its missing pattern gives undefined.
    const misplaced = listed.filter(
      ({ group, key, file }) =>
        !groups[group]?.where.test(file) || path.basename(file, path.extname(file)) !== key,
    );
    expect(misplaced).toEqual([]);
  });

  it('leaves no file in the asset folders unlisted', () => {
    const known = new Set([
      ...listed.map(({ file }) => file),
      ...APP_CONFIG_PICTURES.map(([f]) => f),
    ]);
    // Reads one level only, so a subfolder would turn up under its own name as an unlisted entry.
    const onDisk = ['images', 'icons'].flatMap((dir) =>
      fs.readdirSync(path.join(assetsDir, dir)).map((name) => `${dir}/${name}`),
    );
    expect(onDisk.filter((file) => !known.has(file))).toEqual([]);
  });
});

describe('asset files', () => {
  it.each(filesEnding('.svg'))('%s is a whole SVG drawn to the scale of its viewBox', (file) => {
    const { width, height, viewBox } = readSvg(read(file).toString('utf8'));
    // Compares proportions, not sizes: 24 by 24 with a viewBox of 48 by 48 passes. toBeCloseTo
    // allows a difference below 0.005.
    expect(width / height).toBeCloseTo(viewBox[2] / viewBox[3]);
  });

  it.each(filesEnding('.svg').filter((file) => file.startsWith('icons/')))(
    '%s is square and black alone, so a tint recolours all of it',
    (file) => {
      const { viewBox, paints } = readSvg(read(file).toString('utf8'));
      expect(viewBox[2]).toBe(viewBox[3]);
      // "none" paints nothing, so it may stay. The comparison is by text, so black written as
      // "#000000" would fail.
      expect([...paints].filter((paint) => paint !== '#000' && paint !== 'none')).toEqual([]);
    },
  );

  it.each(filesEnding('.png'))('%s is a whole PNG that lets the screen show through', (file) => {
    // A broken file makes readPng throw, so this one line also tests that the PNG is whole.
    expect(readPng(read(file)).transparent).toBe(true);
  });

  it.each(filesEnding('.jpg'))('%s is a whole JPEG', (file) => {
    expect(isWholeJpeg(read(file))).toBe(true);
  });

  it.each(APP_CONFIG_PICTURES)('%s is a whole %i-pixel square PNG', (file, side, transparent) => {
    expect(readPng(read(file))).toEqual({ width: side, height: side, transparent });
  });

  it('app.json names only asset files that exist', () => {
    const config = fs.readFileSync(path.join(projectDir, 'app.json'), 'utf8');
    // The capture drops the leading "./", leaving a path that can be joined to the project folder.
    const named = [...config.matchAll(/"\.\/(assets\/[^"]+)"/g)].map(([, file = '']) => file);
    expect(named.filter((file) => !fs.existsSync(path.join(projectDir, file)))).toEqual([]);
  });
});

describe('asset file checks', () => {
  // The namespace is fixed while the root's other attributes can be replaced, so a case can spoil
  // one thing and leave the rest valid.
  const svg = (body: string, root = 'width="24" height="24" viewBox="0 0 24 24"'): string =>
    `<svg xmlns="http://www.w3.org/2000/svg" ${root}>${body}</svg>`;

  it('collects the paints of every element', () => {
    const text = svg(
      '<g fill="none"><path stroke="#000" d="M0 0h1"/><stop stop-color="#F00"/></g>',
    );
    expect(readSvg(text).paints).toEqual(new Set(['none', '#000', '#F00']));
  });

  // The slice in the second case removes the six characters of </svg>, leaving the path tag
  // without its closing bracket.
  it.each([
    ['an element left open', svg('<g><path d="M0 0"/>'), /<\/svg> closes <g>/],
    ['a tag cut short', svg('<path d="M0 0"').slice(0, -6), /stray <|malformed/],
    ['an unquoted attribute', svg('', 'width=24 height="24" viewBox="0 0 24 24"'), /malformed/],
    ['a bare ampersand', svg('<text>R&D</text>'), /bare &/],
    ['a second root', `${svg('')}<svg/>`, /second root/],
    ['no viewBox', svg('', 'width="24" height="24"'), /viewBox/],
    ['a zero width', svg('', 'width="0" height="24" viewBox="0 0 24 24"'), /width is 0/],
    ['another root', '<html xmlns="http://www.w3.org/2000/svg"></html>', /root element is <html>/],
  ])('rejects an SVG with %s', (_, text, fault) => {
    expect(() => readSvg(text)).toThrow(fault);
  });

  it('rejects a PNG cut short or a file of another kind', () => {
    const png = read('images/logo.png');
    // An IEND chunk takes 12 bytes, so cutting 20 from a file that ends with it also reaches into
    // the chunk before. Either message is accepted.
    expect(() => readPng(png.subarray(0, png.length - 20))).toThrow(/cut short|no IEND/);
    expect(() => readPng(read('images/board1.jpg'))).toThrow(/no PNG signature/);
  });

  it('tells a JPEG cut short from a whole one', () => {
    const jpeg = read('images/board1.jpg');
    // The opening marker survives the cut, so the missing end marker has to decide the answer.
    expect(isWholeJpeg(jpeg.subarray(0, jpeg.length - 100))).toBe(false);
    expect(isWholeJpeg(read('images/logo.png'))).toBe(false);
  });
});
