// Cuts a TrueType-outline WOFF face down to the glyphs one fixed text needs, for a face that a first
// screen draws only that text in. Glyph ids stay as they are (the glyphs not needed are left empty), so
// the kerning and substitution tables carry over unchanged and the text is shaped exactly as by the
// whole face; the glyphs those substitutions can reach from the text's characters are kept too.
import { Buffer } from 'node:buffer';
import { deflateSync, inflateSync } from 'node:zlib';

/** The tables of a WOFF file, uncompressed, by tag. */
export function readWoff(file) {
  if (file.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF file');
  const count = file.readUInt16BE(12);
  const tables = {};
  for (let i = 0; i < count; i += 1) {
    const entry = 44 + i * 20;
    const tag = file.toString('latin1', entry, entry + 4);
    const offset = file.readUInt32BE(entry + 4);
    const stored = file.readUInt32BE(entry + 8);
    const length = file.readUInt32BE(entry + 12);
    const data = file.subarray(offset, offset + stored);
    tables[tag] = Buffer.from(stored < length ? inflateSync(data) : data);
  }
  return { flavor: file.readUInt32BE(4), tables };
}

/** Character → glyph id, from the Windows Unicode (3, 1) format 4 subtable. */
export function characterMap(cmap) {
  const map = new Map();
  const subtables = cmap.readUInt16BE(2);
  for (let i = 0; i < subtables; i += 1) {
    const platform = cmap.readUInt16BE(4 + i * 8);
    const encoding = cmap.readUInt16BE(6 + i * 8);
    const at = cmap.readUInt32BE(8 + i * 8);
    if (platform !== 3 || encoding !== 1 || cmap.readUInt16BE(at) !== 4) continue;
    const segments = cmap.readUInt16BE(at + 6) / 2;
    const ends = at + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const ranges = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      const start = cmap.readUInt16BE(starts + s * 2);
      const end = cmap.readUInt16BE(ends + s * 2);
      const delta = cmap.readInt16BE(deltas + s * 2);
      const range = cmap.readUInt16BE(ranges + s * 2);
      for (let code = start; code <= end && code !== 0xffff; code += 1) {
        let glyph;
        if (range === 0) glyph = (code + delta) & 0xffff;
        else {
          glyph = cmap.readUInt16BE(ranges + s * 2 + range + (code - start) * 2);
          if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
        }
        if (glyph !== 0) map.set(code, glyph);
      }
    }
  }
  return map;
}

/** A face's glyph outlines by glyph id (`readWoff`'s tables), an empty buffer for a glyph without one. */
export function outlines(tables) {
  const long = tables.head.readInt16BE(50) === 1;
  const start = (g) => (long ? tables.loca.readUInt32BE(g * 4) : tables.loca.readUInt16BE(g * 2) * 2);
  return (g) => tables.glyf.subarray(start(g), start(g + 1));
}

function coverage(table, at) {
  const format = table.readUInt16BE(at);
  const count = table.readUInt16BE(at + 2);
  const glyphs = [];
  for (let i = 0; i < count; i += 1) {
    if (format === 1) glyphs.push(table.readUInt16BE(at + 4 + i * 2));
    else if (format === 2) {
      const range = at + 4 + i * 6;
      for (let g = table.readUInt16BE(range); g <= table.readUInt16BE(range + 2); g += 1) glyphs.push(g);
    } else throw new Error(`coverage format ${format}`);
  }
  return glyphs;
}

/** The substitution subtables of a GSUB table as [lookup type, offset], extension lookups resolved. */
function substitutions(gsub) {
  const list = gsub.readUInt16BE(8);
  const subtables = [];
  for (let i = 0; i < gsub.readUInt16BE(list); i += 1) {
    const lookup = list + gsub.readUInt16BE(list + 2 + i * 2);
    const type = gsub.readUInt16BE(lookup);
    for (let j = 0; j < gsub.readUInt16BE(lookup + 4); j += 1) {
      const at = lookup + gsub.readUInt16BE(lookup + 6 + j * 2);
      if (type === 7) subtables.push([gsub.readUInt16BE(at + 2), at + gsub.readUInt32BE(at + 4)]);
      else subtables.push([type, at]);
    }
  }
  return subtables;
}

/**
 * Adds to `glyphs` every glyph a substitution can turn them into. Contextual lookups only apply
 * lookups of the same list, which are walked here whatever calls them: the set may hold more than
 * the text ever shows, never less.
 */
export function substitutionClosure(gsub, glyphs) {
  const subtables = substitutions(gsub).filter(([type]) => type >= 1 && type <= 4);
  let grew = true;
  const add = (glyph) => {
    if (!glyphs.has(glyph)) {
      glyphs.add(glyph);
      grew = true;
    }
  };
  const glyphArray = (at) => Array.from({ length: gsub.readUInt16BE(at) }, (_, i) => gsub.readUInt16BE(at + 2 + i * 2));
  while (grew) {
    grew = false;
    for (const [type, at] of subtables) {
      const format = gsub.readUInt16BE(at);
      coverage(gsub, at + gsub.readUInt16BE(at + 2)).forEach((glyph, index) => {
        if (!glyphs.has(glyph)) return;
        if (type === 1 && format === 1) add((glyph + gsub.readInt16BE(at + 4)) & 0xffff);
        else if (type === 1) add(gsub.readUInt16BE(at + 6 + index * 2));
        else if (type === 2 || type === 3) glyphArray(at + gsub.readUInt16BE(at + 6 + index * 2)).forEach(add);
        else {
          const set = at + gsub.readUInt16BE(at + 6 + index * 2);
          for (let k = 0; k < gsub.readUInt16BE(set); k += 1) {
            const ligature = set + gsub.readUInt16BE(set + 2 + k * 2);
            const components = gsub.readUInt16BE(ligature + 2);
            const rest = Array.from({ length: components - 1 }, (_, c) => gsub.readUInt16BE(ligature + 4 + c * 2));
            if (rest.every((g) => glyphs.has(g))) add(gsub.readUInt16BE(ligature));
          }
        }
      });
    }
  }
  return glyphs;
}

function formatFourCmap(pairs) {
  const segments = [
    ...pairs.map(([code, glyph]) => ({ code, delta: (glyph - code) & 0xffff })),
    { code: 0xffff, delta: 1 },
  ];
  const n = segments.length;
  let power = 1;
  let log = 0;
  while (power * 2 <= n) {
    power *= 2;
    log += 1;
  }
  const sub = Buffer.alloc(16 + n * 8);
  sub.writeUInt16BE(4, 0);
  sub.writeUInt16BE(sub.length, 2);
  sub.writeUInt16BE(n * 2, 6);
  sub.writeUInt16BE(power * 2, 8);
  sub.writeUInt16BE(log, 10);
  sub.writeUInt16BE(n * 2 - power * 2, 12);
  segments.forEach(({ code, delta }, i) => {
    sub.writeUInt16BE(code, 14 + i * 2);
    sub.writeUInt16BE(code, 16 + n * 2 + i * 2);
    sub.writeUInt16BE(delta, 16 + n * 4 + i * 2);
  });
  const header = Buffer.from([0, 0, 0, 1, 0, 3, 0, 1, 0, 0, 0, 12]);
  return Buffer.concat([header, sub]);
}

/** A name table (format 0, Windows English) naming the family `family`; the records in `kept` carry over. */
function nameTable(original, family, kept) {
  const records = [];
  const count = original.readUInt16BE(2);
  const strings = original.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const at = 6 + i * 12;
    const [platform, encoding, language, id, length, offset] = [0, 2, 4, 6, 8, 10].map((o) =>
      original.readUInt16BE(at + o),
    );
    if (platform === 3 && encoding === 1 && language === 0x409 && kept.includes(id)) {
      records.push([id, original.subarray(strings + offset, strings + offset + length)]);
    }
  }
  const utf16 = (text) => Buffer.from(text, 'utf16le').swap16();
  const postScript = family.replace(/[^A-Za-z0-9-]/g, '');
  records.push([1, utf16(family)], [2, utf16('Regular')], [4, utf16(family)], [6, utf16(postScript)]);
  records.sort((a, b) => a[0] - b[0]);
  const head = Buffer.alloc(6 + records.length * 12);
  head.writeUInt16BE(records.length, 2);
  head.writeUInt16BE(head.length, 4);
  let offset = 0;
  records.forEach(([id, data], i) => {
    const at = 6 + i * 12;
    [3, 1, 0x409, id, data.length, offset].forEach((value, k) => head.writeUInt16BE(value, at + k * 2));
    offset += data.length;
  });
  return Buffer.concat([head, ...records.map(([, data]) => data)]);
}

function checksum(data) {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

function writeWoff(flavor, tables) {
  const tags = Object.keys(tables).sort();
  const directory = Buffer.alloc(tags.length * 20);
  const parts = [];
  let offset = 44 + directory.length;
  let sfntSize = 12 + 16 * tags.length;
  tags.forEach((tag, i) => {
    const data = tables[tag];
    const deflated = deflateSync(data, { level: 9 });
    const stored = deflated.length < data.length ? deflated : data;
    directory.write(tag, i * 20, 'latin1');
    directory.writeUInt32BE(offset, i * 20 + 4);
    directory.writeUInt32BE(stored.length, i * 20 + 8);
    directory.writeUInt32BE(data.length, i * 20 + 12);
    directory.writeUInt32BE(checksum(data), i * 20 + 16);
    const padding = Buffer.alloc((4 - (stored.length % 4)) % 4);
    parts.push(stored, padding);
    offset += stored.length + padding.length;
    sfntSize += (data.length + 3) & ~3;
  });
  const header = Buffer.alloc(44);
  header.write('wOFF', 0, 'latin1');
  header.writeUInt32BE(flavor, 4);
  header.writeUInt32BE(offset, 8);
  header.writeUInt16BE(tags.length, 12);
  header.writeUInt32BE(sfntSize, 16);
  header.writeUInt16BE(1, 20);
  return Buffer.concat([header, directory, ...parts]);
}

// Outline, metrics, layout and hinting-free tables a browser reads; the rest of the face stays behind.
// Every glyph id stays, so the glyph count (maxp) and the metrics carry over as they are.
const COPIED = ['OS/2', 'hhea', 'hmtx', 'maxp', 'gasp', 'GDEF', 'GPOS', 'GSUB'];
// The name records that carry over: copyright, licence and licence address.
const KEPT_NAMES = [0, 13, 14];

/**
 * The WOFF face `family` drawing the characters of `text` exactly as `source` (a WOFF file of
 * TrueType outlines) does, and nothing else.
 */
export function subsetWoff(source, text, family) {
  const { flavor, tables } = readWoff(source);
  if (!tables.glyf || !tables.loca) throw new Error('the face has no TrueType outlines');
  const map = characterMap(tables.cmap);
  const codes = [...new Set([...text].map((c) => c.codePointAt(0)))].sort((a, b) => a - b);
  const missing = codes.filter((code) => !map.has(code));
  if (missing.length)
    throw new Error(`the face has no glyph for ${missing.map((c) => String.fromCodePoint(c)).join('')}`);
  const keep = new Set([0, ...codes.map((code) => map.get(code))]);
  if (tables.GSUB) substitutionClosure(tables.GSUB, keep);

  const glyphCount = tables.maxp.readUInt16BE(4);
  const outline = outlines(tables);
  for (const g of keep) {
    const data = outline(g);
    if (data.length && data.readInt16BE(0) < 0) throw new Error(`glyph ${g} is made of other glyphs`);
  }
  const loca = Buffer.alloc((glyphCount + 1) * 4);
  const glyf = [];
  let offset = 0;
  for (let g = 0; g < glyphCount; g += 1) {
    loca.writeUInt32BE(offset, g * 4);
    if (!keep.has(g)) continue;
    const data = outline(g);
    const padding = Buffer.alloc((4 - (data.length % 4)) % 4);
    glyf.push(data, padding);
    offset += data.length + padding.length;
  }
  loca.writeUInt32BE(offset, glyphCount * 4);

  const head = Buffer.from(tables.head);
  head.writeUInt32BE(0, 8);
  head.writeInt16BE(1, 50);
  // post 3.0: no glyph names
  const post = Buffer.from(tables.post.subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);
  const out = {
    cmap: formatFourCmap(codes.map((code) => [code, map.get(code)])),
    glyf: Buffer.concat(glyf),
    head,
    loca,
    name: nameTable(tables.name, family, KEPT_NAMES),
    post,
  };
  for (const tag of COPIED) if (tables[tag]) out[tag] = tables[tag];
  return writeWoff(flavor, out);
}
