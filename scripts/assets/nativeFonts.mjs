// Builds the fonts the phone apps link, under the family names the theme uses: each text
// family is Montserrat's Latin subset with the glyphs of its Latin Extended subset added (the
// phones cannot split one family over two files by code points, as the browser does), and the
// icon font is ovalen.ttf under the file name Android looks it up by.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { woffToSfnt } from './woffToTtf.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const require = createRequire(import.meta.url);
export const NATIVE_FONT_DIR = join(root, 'assets/fonts');

const montserrat = (subset, weight) =>
  require.resolve(`@fontsource/montserrat/files/montserrat-${subset}-${weight}-normal.woff`);

// One family per weight, so that a style's font weight never makes a phone pick the other file.
export const TEXT_FONTS = [
  { name: 'Gotham-Book', weight: 400 },
  { name: 'Gotham-Medium', weight: 500 },
];
export const ICON_FONT = {
  name: 'icomoon',
  source: join(root, 'App/Modules/Common/Fonts/ovalen.ttf'),
};

// Tables that name or describe the old family or its variations, rebuilt or left out.
const DROPPED_TABLES = new Set(['STAT', 'DSIG']);

// ---- reading --------------------------------------------------------------------------------

function readTables(font) {
  const tables = new Map();
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const entry = 12 + i * 16;
    const offset = font.readUInt32BE(entry + 8);
    const length = font.readUInt32BE(entry + 12);
    tables.set(font.toString('latin1', entry, entry + 4), font.subarray(offset, offset + length));
  }
  return tables;
}

const glyphCount = (tables) => tables.get('maxp').readUInt16BE(4);

function glyphData(tables) {
  const long = tables.get('head').readInt16BE(50) === 1;
  const loca = tables.get('loca');
  const glyf = tables.get('glyf');
  const at = (i) => (long ? loca.readUInt32BE(i * 4) : loca.readUInt16BE(i * 2) * 2);
  return Array.from({ length: glyphCount(tables) }, (_, i) => glyf.subarray(at(i), at(i + 1)));
}

function horizontalMetrics(tables) {
  const metricCount = tables.get('hhea').readUInt16BE(34);
  const hmtx = tables.get('hmtx');
  return Array.from({ length: glyphCount(tables) }, (_, i) => {
    if (i < metricCount) return [hmtx.readUInt16BE(i * 4), hmtx.readInt16BE(i * 4 + 2)];
    const lsb = hmtx.readInt16BE(metricCount * 4 + (i - metricCount) * 2);
    return [hmtx.readUInt16BE((metricCount - 1) * 4), lsb];
  });
}

/** Code point → glyph id from the Unicode subtables (formats 4 and 12). */
function characterMap(tables) {
  const cmap = tables.get('cmap');
  const map = new Map();
  const count = cmap.readUInt16BE(2);
  for (let i = 0; i < count; i += 1) {
    const platform = cmap.readUInt16BE(4 + i * 8);
    const encoding = cmap.readUInt16BE(6 + i * 8);
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) continue;
    const table = cmap.subarray(cmap.readUInt32BE(8 + i * 8));
    const format = table.readUInt16BE(0);
    if (format === 4) readFormat4(table, map);
    else if (format === 12) readFormat12(table, map);
  }
  return map;
}

function readFormat4(table, map) {
  const segments = table.readUInt16BE(6) / 2;
  const ends = 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s += 1) {
    const start = table.readUInt16BE(starts + s * 2);
    const end = table.readUInt16BE(ends + s * 2);
    const delta = table.readInt16BE(deltas + s * 2);
    const rangeOffset = table.readUInt16BE(rangeOffsets + s * 2);
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph;
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        const raw = table.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) map.set(code, glyph);
    }
  }
}

function readFormat12(table, map) {
  const groups = table.readUInt32BE(12);
  for (let g = 0; g < groups; g += 1) {
    const start = table.readUInt32BE(16 + g * 12);
    const end = table.readUInt32BE(20 + g * 12);
    const glyph = table.readUInt32BE(24 + g * 12);
    for (let code = start; code <= end; code += 1) map.set(code, glyph + code - start);
  }
}

// ---- composite glyphs -----------------------------------------------------------------------

const MORE_COMPONENTS = 0x0020;
const ARGS_ARE_WORDS = 0x0001;
const HAS_SCALE = 0x0008;
const HAS_XY_SCALE = 0x0040;
const HAS_2X2 = 0x0080;

/** Offsets of the component glyph ids inside a composite glyph; none for a simple glyph. */
function componentOffsets(glyph) {
  if (glyph.length === 0 || glyph.readInt16BE(0) >= 0) return [];
  const offsets = [];
  let at = 10;
  let flags;
  do {
    flags = glyph.readUInt16BE(at);
    offsets.push(at + 2);
    at += 4 + (flags & ARGS_ARE_WORDS ? 4 : 2);
    if (flags & HAS_SCALE) at += 2;
    else if (flags & HAS_XY_SCALE) at += 4;
    else if (flags & HAS_2X2) at += 8;
  } while (flags & MORE_COMPONENTS);
  return offsets;
}

// ---- writing --------------------------------------------------------------------------------

const pad4 = (buffer) => Buffer.concat([buffer, Buffer.alloc((4 - (buffer.length % 4)) % 4)]);

function checksum(buffer) {
  const padded = pad4(buffer);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

function writeSfnt(tables) {
  const tags = [...tables.keys()].sort();
  const entrySelector = Math.floor(Math.log2(tags.length));
  const searchRange = 2 ** entrySelector * 16;
  const header = Buffer.alloc(12 + tags.length * 16);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(tags.length, 4);
  header.writeUInt16BE(searchRange, 6);
  header.writeUInt16BE(entrySelector, 8);
  header.writeUInt16BE(tags.length * 16 - searchRange, 10);
  const head = Buffer.from(tables.get('head'));
  head.writeUInt32BE(0, 8);
  tables.set('head', head);
  let offset = header.length;
  const bodies = tags.map((tag, i) => {
    const table = tables.get(tag);
    const entry = 12 + i * 16;
    header.write(tag, entry, 'latin1');
    header.writeUInt32BE(checksum(table), entry + 4);
    header.writeUInt32BE(offset, entry + 8);
    header.writeUInt32BE(table.length, entry + 12);
    offset += pad4(table).length;
    return pad4(table);
  });
  const font = Buffer.concat([header, ...bodies]);
  const headOffset = header.readUInt32BE(12 + tags.indexOf('head') * 16 + 8);
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headOffset + 8);
  return font;
}

function cmapTable(map) {
  const codes = [...map.keys()].filter((code) => code <= 0xfffe).sort((a, b) => a - b);
  const runs = [];
  for (const code of codes) {
    const last = runs.at(-1);
    if (last && code === last.end + 1) last.end = code;
    else runs.push({ start: code, end: code });
  }
  runs.push({ start: 0xffff, end: 0xffff });
  const segments = runs.length;
  const glyphIds = [];
  const rangeOffsets = runs.map((run, s) => {
    if (run.start === 0xffff) return 0;
    const offset = (segments - s + glyphIds.length) * 2;
    for (let code = run.start; code <= run.end; code += 1) glyphIds.push(map.get(code));
    return offset;
  });
  const length = 16 + segments * 8 + glyphIds.length * 2;
  const sub = Buffer.alloc(length);
  const entrySelector = Math.floor(Math.log2(segments));
  sub.writeUInt16BE(4, 0);
  sub.writeUInt16BE(length, 2);
  sub.writeUInt16BE(segments * 2, 6);
  sub.writeUInt16BE(2 ** entrySelector * 2, 8);
  sub.writeUInt16BE(entrySelector, 10);
  sub.writeUInt16BE(segments * 2 - 2 ** entrySelector * 2, 12);
  const ends = 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const offsets = deltas + segments * 2;
  runs.forEach((run, s) => {
    sub.writeUInt16BE(run.end, ends + s * 2);
    sub.writeUInt16BE(run.start, starts + s * 2);
    sub.writeInt16BE(run.start === 0xffff ? 1 : 0, deltas + s * 2);
    sub.writeUInt16BE(rangeOffsets[s], offsets + s * 2);
  });
  glyphIds.forEach((id, i) => sub.writeUInt16BE(id, offsets + segments * 2 + i * 2));
  const header = Buffer.alloc(4 + 2 * 8);
  header.writeUInt16BE(2, 2);
  [
    [0, 3],
    [3, 1],
  ].forEach(([platform, encoding], i) => {
    header.writeUInt16BE(platform, 4 + i * 8);
    header.writeUInt16BE(encoding, 6 + i * 8);
    header.writeUInt32BE(header.length, 8 + i * 8);
  });
  return Buffer.concat([header, sub]);
}

/** A name table with Windows English records only (what iOS and Android read). */
function nameTable(records) {
  const entries = Object.entries(records).map(([id, text]) => [
    Number(id),
    Buffer.from(text, 'utf16le').swap16(),
  ]);
  const header = Buffer.alloc(6 + entries.length * 12);
  header.writeUInt16BE(entries.length, 2);
  header.writeUInt16BE(header.length, 4);
  let offset = 0;
  entries.forEach(([id, text], i) => {
    const at = 6 + i * 12;
    header.writeUInt16BE(3, at);
    header.writeUInt16BE(1, at + 2);
    header.writeUInt16BE(0x0409, at + 4);
    header.writeUInt16BE(id, at + 6);
    header.writeUInt16BE(text.length, at + 8);
    header.writeUInt16BE(offset, at + 10);
    offset += text.length;
  });
  return Buffer.concat([header, ...entries.map(([, text]) => text)]);
}

/** Reads the English Windows record of a name id, for carrying copyright and licence over. */
function readName(tables, nameId) {
  const name = tables.get('name');
  const count = name.readUInt16BE(2);
  const strings = name.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const at = 6 + i * 12;
    if (name.readUInt16BE(at) !== 3 || name.readUInt16BE(at + 6) !== nameId) continue;
    const length = name.readUInt16BE(at + 8);
    const offset = strings + name.readUInt16BE(at + 10);
    return Buffer.from(name.subarray(offset, offset + length))
      .swap16()
      .toString('utf16le');
  }
  return undefined;
}

// ---- merging --------------------------------------------------------------------------------

// Fields that must cover the glyphs of both fonts: head's bounding box, hhea's extents.
const COVERING_FIELDS = {
  head: [
    [36, Math.min],
    [38, Math.min],
    [40, Math.max],
    [42, Math.max],
  ],
  hhea: [
    [10, Math.max],
    [12, Math.min],
    [14, Math.min],
    [16, Math.max],
  ],
};

function covering(tag, base, extension) {
  const table = Buffer.from(base.get(tag));
  for (const [at, pick] of COVERING_FIELDS[tag]) {
    table.writeInt16BE(pick(table.readInt16BE(at), extension.get(tag).readInt16BE(at)), at);
  }
  return table;
}

/** The base font with every character of the extension font that it lacks. */
export function mergeFonts(baseFont, extensionFont, name) {
  const base = readTables(baseFont);
  const extension = readTables(extensionFont);
  const baseMap = characterMap(base);
  const extensionMap = characterMap(extension);
  const glyphs = glyphData(base).map((glyph) => Buffer.from(glyph));
  const metrics = horizontalMetrics(base);
  const extensionGlyphs = glyphData(extension);
  const extensionMetrics = horizontalMetrics(extension);

  const newIds = new Map();
  const take = (id) => {
    if (newIds.has(id)) return newIds.get(id);
    const glyph = Buffer.from(extensionGlyphs[id]);
    const newId = glyphs.length;
    newIds.set(id, newId);
    glyphs.push(glyph);
    metrics.push(extensionMetrics[id]);
    for (const at of componentOffsets(glyph)) glyph.writeUInt16BE(take(glyph.readUInt16BE(at)), at);
    return newId;
  };
  const map = new Map(baseMap);
  for (const [code, id] of [...extensionMap].sort(([a], [b]) => a - b)) {
    if (!map.has(code)) map.set(code, take(id));
  }

  const tables = new Map([...base].filter(([tag]) => !DROPPED_TABLES.has(tag)));
  const offsets = [0];
  const glyf = Buffer.concat(
    glyphs.map((glyph) => {
      const padded = pad4(glyph);
      offsets.push(offsets.at(-1) + padded.length);
      return padded;
    }),
  );
  const loca = Buffer.alloc(offsets.length * 4);
  offsets.forEach((offset, i) => loca.writeUInt32BE(offset, i * 4));
  const hmtx = Buffer.alloc(metrics.length * 4);
  metrics.forEach(([advance, lsb], i) => {
    hmtx.writeUInt16BE(advance, i * 4);
    hmtx.writeInt16BE(lsb, i * 4 + 2);
  });

  const maxp = Buffer.from(base.get('maxp'));
  maxp.writeUInt16BE(glyphs.length, 4);
  for (let at = 6; at + 2 <= maxp.length; at += 2) {
    maxp.writeUInt16BE(Math.max(maxp.readUInt16BE(at), extension.get('maxp').readUInt16BE(at)), at);
  }
  const head = covering('head', base, extension);
  head.writeInt16BE(1, 50);
  const hhea = covering('hhea', base, extension);
  hhea.writeUInt16BE(metrics.length, 34);
  const os2 = Buffer.from(base.get('OS/2'));
  for (let at = 42; at < 58; at += 4) {
    os2.writeUInt32BE((os2.readUInt32BE(at) | extension.get('OS/2').readUInt32BE(at)) >>> 0, at);
  }
  const codes = [...map.keys()];
  os2.writeUInt16BE(Math.min(...codes), 64);
  os2.writeUInt16BE(Math.min(Math.max(...codes), 0xffff), 66);
  // Version 3 of the post table keeps no glyph names, which the phones never read.
  const post = Buffer.from(base.get('post').subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);

  tables.set('glyf', glyf);
  tables.set('loca', loca);
  tables.set('hmtx', hmtx);
  tables.set('maxp', maxp);
  tables.set('head', head);
  tables.set('hhea', hhea);
  tables.set('OS/2', os2);
  tables.set('post', post);
  tables.set('cmap', cmapTable(map));
  tables.set(
    'name',
    nameTable({
      0: readName(base, 0) ?? '',
      1: name,
      2: 'Regular',
      3: `${readName(base, 5) ?? ''};${name}`,
      4: name,
      5: readName(base, 5) ?? '',
      6: name,
      10: 'Montserrat under the name of a text family of this app',
      13: 'This Font Software is licensed under the SIL Open Font License, Version 1.1.',
      14: readName(base, 14) ?? 'https://openfontlicense.org',
    }),
  );
  return writeSfnt(tables);
}

export function buildTextFont({ name, weight }) {
  const read = (subset) => woffToSfnt(readFileSync(montserrat(subset, weight)));
  return mergeFonts(read('latin'), read('latin-ext'), name);
}

/** Every font file the phone apps link, by file name. */
export function nativeFonts() {
  return new Map([
    ...TEXT_FONTS.map((font) => [`${font.name}.ttf`, buildTextFont(font)]),
    [`${ICON_FONT.name}.ttf`, readFileSync(ICON_FONT.source)],
  ]);
}

export function buildNativeFonts() {
  mkdirSync(NATIVE_FONT_DIR, { recursive: true });
  for (const [file, font] of nativeFonts()) writeFileSync(join(NATIVE_FONT_DIR, file), font);
  writeFileSync(
    join(NATIVE_FONT_DIR, 'OFL.txt'),
    readFileSync(join(dirname(require.resolve('@fontsource/montserrat/package.json')), 'LICENSE')),
  );
}
