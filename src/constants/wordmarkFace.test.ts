/*
 * Checks the font cut from Lobster for the logo's letters. The font work runs in separate Node
 * processes: the node helper wraps a snippet with the script modules and the Lobster file, runs it
 * from the project root and parses the JSON it prints. The tests compare the cut with the whole
 * face, look at error messages, and scan the pictures' SVG text for letters outside the name.
 */
import { execFileSync } from 'node:child_process';
import * as path from 'node:path';

import { FirstImages } from './firstImages';
import { Images } from './images';
import { svgDocument } from './SvgImage';

const root = path.join(__dirname, '..', '..');

// The face tools are ES modules of the build: asked in a Node process of their own.
function node<T>(source: string): T {
  // The source becomes the body of an async function, so it must return a value JSON can carry;
  // Maps are spread into arrays first. It must print nothing itself, since the whole output is
  // parsed.
  const script = `import * as subset from './scripts/fontSubset.mjs'; import * as wordmark from './scripts/wordmark-face.mjs';
import { readFileSync } from 'node:fs';
const lobster = readFileSync('node_modules/@fontsource/lobster/files/lobster-latin-400-normal.woff');
const result = await (async () => { ${source} })();
process.stdout.write(JSON.stringify(result));`;
  // A snippet that throws ends the process with a non-zero code, which makes execFileSync throw
  // and the calling test fail.
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', script], { cwd: root, encoding: 'utf8' });
  return JSON.parse(out) as T;
}

describe("the logo's cut of Lobster", () => {
  it('is current with its source', () => {
    expect(() =>
      execFileSync(process.execPath, [path.join(root, 'scripts', 'wordmark-face.mjs'), '--check'], { stdio: 'pipe' }),
    ).not.toThrow();
  });

  it('draws each letter of the name as the whole face does, and no other character', () => {
    // Outlines are compared as hex without trailing zero bytes, so 0a1b0000 equals 0a1b and
    // padding makes no difference. A glyph with nothing left counts as empty.
    const found = node<{
      text: string;
      mapped: [number, number][];
      whole: [number, number][];
      sameOutlines: boolean;
      sameLayout: boolean;
      empty: number;
      glyphs: number;
      family: string;
    }>(`
      const cut = subset.readWoff(readFileSync(wordmark.wordmarkFile)).tables;
      const whole = subset.readWoff(lobster).tables;
      const text = wordmark.WORDMARK_TEXT;
      const codes = [...new Set([...text].map((c) => c.codePointAt(0)))].sort((a, b) => a - b);
      const wholeMap = subset.characterMap(whole.cmap);
      const outline = (t, g) => subset.outlines(t)(g).toString('hex').replace(/(00)+$/, '');
      const glyphs = cut.maxp.readUInt16BE(4);
      let empty = 0;
      for (let g = 0; g < glyphs; g += 1) if (outline(cut, g) === '') empty += 1;
      const kept = [...Array(glyphs).keys()].filter((g) => outline(cut, g) !== '');
      const name = cut.name; const count = name.readUInt16BE(2); const strings = name.readUInt16BE(4);
      let family = '';
      for (let i = 0; i < count; i += 1) {
        const at = 6 + i * 12;
        if (name.readUInt16BE(at + 6) === 1) family = Buffer.from(name.subarray(strings + name.readUInt16BE(at + 10), strings + name.readUInt16BE(at + 10) + name.readUInt16BE(at + 8))).swap16().toString('utf16le');
      }
      return {
        text,
        mapped: [...subset.characterMap(cut.cmap)].sort((a, b) => a[0] - b[0]),
        whole: codes.map((c) => [c, wholeMap.get(c)]),
        sameOutlines: kept.every((g) => outline(cut, g) === outline(whole, g)),
        sameLayout: ['GPOS', 'GSUB', 'GDEF', 'hmtx', 'hhea', 'OS/2'].every((tag) => cut[tag].equals(whole[tag])),
        empty,
        glyphs,
        family,
      };
    `);
    // the same glyph ids for the same letters, with the whole face's outlines, widths, kerning and
    // substitutions; every other glyph empty, and the face under a name of its own
    expect(found.mapped).toEqual(found.whole);
    expect(found.sameOutlines).toBe(true);
    // The layout tables refer to glyphs by id, so they can stay byte for byte equal only while the
    // cut keeps the whole face's numbering. Dropped glyphs therefore stay as empty slots.
    expect(found.sameLayout).toBe(true);
    expect(found.glyphs - found.empty).toBeLessThan(20);
    // The snippet reads the family from name records of 12 bytes after a 6-byte header. Name id 1
    // is the family, and its big-endian UTF-16 bytes are swapped before decoding.
    expect(found.family).toBe('Vendaro Wordmark');
  });

  it('keeps the letter forms its substitutions put in place of the plain letters', () => {
    // Lobster writes the name's "o" with a joined form: without it the letter vanished
    const reached = node<{ plain: number[]; closure: number[] }>(`
      const { tables } = subset.readWoff(lobster);
      const map = subset.characterMap(tables.cmap);
      const plain = [...'Vendaro'].map((c) => map.get(c.codePointAt(0)));
      return { plain, closure: [...subset.substitutionClosure(tables.GSUB, new Set(plain))] };
    `);
    // The seven letters are all different, so a longer closure means that at least one substituted
    // form was added to them.
    expect(reached.closure.length).toBeGreaterThan(reached.plain.length);
    expect(reached.closure).toEqual(expect.arrayContaining(reached.plain));
  });

  it.each([
    ['a character the face has no glyph for', `subset.subsetWoff(lobster, 'Ven∂aro', 'X')`, 'no glyph for ∂'],
    ['a file that is not WOFF', `subset.subsetWoff(Buffer.from('OTTO0000000000000000'), 'V', 'X')`, 'not a WOFF file'],
  ])('refuses %s', (_case, call, message) => {
    // The snippet catches the error and returns its message, so the process still exits normally.
    // If nothing is thrown, it returns made, which contains neither expected message.
    expect(node<string>(`try { ${call}; return 'made'; } catch (error) { return error.message; }`)).toContain(message);
  });

  it('is named by the pictures only for the letters it holds', () => {
    // Pictures that are not strings are skipped, and one without an SVG document counts as empty
    // text. The pattern finds only text elements whose first attribute is the font family.
    const texts = [...Object.values(FirstImages), ...Object.values(Images)]
      .filter((uri): uri is string => typeof uri === 'string')
      .flatMap((uri) => [
        ...(svgDocument(uri) ?? '').matchAll(/<text font-family="Vendaro-Wordmark[^"]*"[^>]*>([^<]*)</g),
      ])
      .map((match) => match[1]);
    // Without a minimum, a pattern that matched nothing would leave the loop below with no letters
    // to check, and the test would pass.
    expect(texts.length).toBeGreaterThanOrEqual(3);
    for (const text of texts) expect([...text].every((letter) => 'Vendaro'.includes(letter))).toBe(true);
  });
});
