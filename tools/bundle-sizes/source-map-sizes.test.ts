import { ownerOf } from './owner';
import { bytesBySource, unclaimed } from './source-map-sizes';

// Two sources on the first line ("a.js" from column 0, "b.js" from column 4), and a second line
// whose one segment names no source.
const map = { sources: ['a.js', 'b.js'], mappings: 'AAAA,ICAA;A' };

describe('bytesBySource', () => {
  it.each([
    ['counts each segment up to the next, and line breaks as unmapped', 'abcdef\ngh', 4, 2, 3],
    ['counts bytes, not characters', 'abcdéé\ngh', 4, 4, 3],
  ])('%s', (_, code, a, b, rest) => {
    expect(Object.fromEntries(bytesBySource(code, map))).toEqual({
      'a.js': a,
      'b.js': b,
      [unclaimed]: rest,
    });
  });

  it('reads Hermes columns as byte offsets, the header and the tables after the code unmapped', () => {
    // The header up to offset 10, "a.js" from 10, "b.js" from 30, tables from 50 of 80 bytes.
    const hermes = { sources: ['a.js', 'b.js'], mappings: 'UAAA,oBCAA,oB' };
    expect(Object.fromEntries(bytesBySource(80, hermes))).toEqual({
      'a.js': 20,
      'b.js': 20,
      [unclaimed]: 40,
    });
  });
});

describe('ownerOf', () => {
  it.each([
    ['/node_modules/zod/v4/core/core.js', 'zod'],
    ['/node_modules/htmlparser2/node_modules/entities/dist/decode.js', 'entities'],
    ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    ['/src/core/widgets/carousel/SlidePage.tsx', 'src/core/widgets'],
    ['/index.ts', '/index.ts'],
  ])('%s belongs to %s', (source, owner) => {
    expect(ownerOf(source)).toBe(owner);
  });
});
