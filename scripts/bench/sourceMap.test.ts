/*
 * Pins down the three steps that split a bundle's size among packages and folders: decoding a
 * mapping segment, naming a source's owner, and adding up bytes.
 */
import { bytesByOwner, decodeSegment, owner } from './sourceMap';

// The lowest bit of a value is its sign, and a digit of 32 or more continues into the next: "gB"
// is 0 + 1 × 32, halved to 16.
describe('decodeSegment', () => {
  test.each([
    ['AAAA', [0, 0, 0, 0]],
    ['C', [1]],
    ['D', [-1]],
    ['gB', [16]],
    ['2H', [123]],
    ['AAgBC', [0, 0, 16, 1]],
  ])('%s', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  test('a character outside Base64 is an error, not a zero', () => {
    expect(() => decodeSegment('A!')).toThrow('!');
  });
});

// The innermost node_modules decides, scope included; the app's own sources group by at most two
// folders below src.
describe('owner', () => {
  test.each([
    ['/r/node_modules/react-dom/cjs/react-dom.js', 'react-dom'],
    ['/r/node_modules/@react-navigation/core/lib/index.js', '@react-navigation/core'],
    ['/r/node_modules/a/node_modules/moment/moment.js', 'moment'],
    ['/r/src/i18n/catalogues/sk.ts', 'src/i18n/catalogues'],
    ['/r/src/app/App.tsx', 'src/app'],
    ['/r/src/screens/member/home/Home.tsx', 'src/screens/member'],
    ['/r/index.ts', 'index.ts'],
  ])('%s belongs to %s', (source, expected) => {
    expect(owner(source)).toBe(expected);
  });
});

describe('bytesByOwner', () => {
  test('counts bytes, not characters, from each mapping to the next, newlines included', () => {
    // Line 1: "ab" from a.js, then "cd" from b.ts; line 2: "é!" from a.js again;
    // line 3: nothing mapped.
    const code = 'abcd\né!\nzz';
    // Source numbers are relative, also across lines: C steps to b.ts, D back to a.js. Thus b.ts
    // gets "cd" and its newline, 3 bytes, and a.js gets 2 plus 4, as "é" takes two.
    const map = {
      sources: ['/r/node_modules/x/a.js', '/r/src/app/b.ts'],
      mappings: 'AAAA,ECAA;ADAA;',
    };
    expect(Object.fromEntries(bytesByOwner(code, map))).toEqual({
      x: 2 + 4,
      'src/app': 3,
      '(unmapped)': 2,
    });
  });
});
