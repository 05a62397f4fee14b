// Keeps of a TrueType font only the outlines of the characters the station writes: Latin (French,
// German and Italian names, the typographer's punctuation and spaces, the euro). The font keeps
// every glyph number, so that its kerning, substitutions and widths stay as they are: the glyphs
// of other scripts that no substitution gives become empty, leave the character map, and the
// page's `unicode-range` sends their characters to the next font. The glyph names go too (`post` format 3); browsers read none.
import { Buffer } from 'node:buffer';

/** The characters kept, as ranges of code points; `unicode-range` says the same to the browser. */
export const LATIN_RANGES = [
  [0x0000, 0x017f], // Basic Latin, Latin-1, Latin Extended-A (Œ, œ, Ÿ, names of the region)
  [0x0192, 0x0192],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0300, 0x0308], // combining accents
  [0x0329, 0x0329],
  [0x2000, 0x206f], // spaces (the narrow no-break space of French), dashes, quotes, ellipsis
  [0x20ac, 0x20ac], // €
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  // The Latin ligatures: the browser draws "fi" and "fl" through them where the font has them.
  [0xfb00, 0xfb06],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/** The ranges as CSS writes them: `U+0-17F, U+192, …`. */
export const LATIN_UNICODE_RANGE = LATIN_RANGES.map(([first, last]) =>
  first === last
    ? `U+${first.toString(16).toUpperCase()}`
    : `U+${first.toString(16).toUpperCase()}-${last.toString(16).toUpperCase()}`,
).join(', ');

const isLatin = (codePoint) =>
  LATIN_RANGES.some(([first, last]) => codePoint >= first && codePoint <= last);

function tableDirectory(ttf) {
  const count = ttf.readUInt16BE(4);
  const tables = new Map();
  for (let index = 0; index < count; index++) {
    const entry = 12 + index * 16;
    tables.set(ttf.toString('latin1', entry, entry + 4), {
      offset: ttf.readUInt32BE(entry + 8),
      length: ttf.readUInt32BE(entry + 12),
    });
  }
  return tables;
}

/** Code point → glyph of the font's Unicode map (format 12 where there is one, else format 4). */
export function readCharacterMap(cmap) {
  const map = new Map();
  const subtables = cmap.readUInt16BE(2);
  const formats = [];
  for (let index = 0; index < subtables; index++) {
    const platform = cmap.readUInt16BE(4 + index * 8);
    const encoding = cmap.readUInt16BE(6 + index * 8);
    const offset = cmap.readUInt32BE(8 + index * 8);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (unicode) formats.push({ offset, format: cmap.readUInt16BE(offset) });
  }
  const full = formats.find((subtable) => subtable.format === 12);
  const bmp = formats.find((subtable) => subtable.format === 4);
  if (full) {
    const groups = cmap.readUInt32BE(full.offset + 12);
    for (let group = 0; group < groups; group++) {
      const at = full.offset + 16 + group * 12;
      const first = cmap.readUInt32BE(at);
      const last = cmap.readUInt32BE(at + 4);
      const glyph = cmap.readUInt32BE(at + 8);
      for (let code = first; code <= last; code++) map.set(code, glyph + code - first);
    }
  } else if (bmp) {
    const segments = cmap.readUInt16BE(bmp.offset + 6) / 2;
    const ends = bmp.offset + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    for (let segment = 0; segment < segments; segment++) {
      const last = cmap.readUInt16BE(ends + segment * 2);
      const first = cmap.readUInt16BE(starts + segment * 2);
      const delta = cmap.readInt16BE(deltas + segment * 2);
      const rangeOffset = cmap.readUInt16BE(rangeOffsets + segment * 2);
      for (let code = first; code <= last && code !== 0xffff; code++) {
        let glyph;
        if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
        else {
          const at = rangeOffsets + segment * 2 + rangeOffset + (code - first) * 2;
          const stored = cmap.readUInt16BE(at);
          glyph = stored === 0 ? 0 : (stored + delta) & 0xffff;
        }
        if (glyph !== 0) map.set(code, glyph);
      }
    }
  } else {
    throw new Error('the font has no Unicode character map');
  }
  return map;
}

/** A `cmap` table with one format 4 subtable (Windows Unicode and Unicode) for these characters. */
export function writeCharacterMap(map) {
  const codes = [...map.keys()].filter((code) => code < 0xffff).sort((a, b) => a - b);
  // Runs of following characters drawn by following glyphs: one segment each, by its delta.
  const segments = [];
  for (const code of codes) {
    const glyph = map.get(code);
    const last = segments.at(-1);
    if (last && code === last.last + 1 && glyph === last.glyph + (code - last.first)) {
      last.last = code;
    } else {
      segments.push({ first: code, last: code, glyph });
    }
  }
  segments.push({ first: 0xffff, last: 0xffff, glyph: 0 }); // the closing segment, to glyph 0
  const count = segments.length;
  const subtableLength = 16 + count * 8;
  const subtable = Buffer.alloc(subtableLength);
  const searchRange = 2 ** Math.floor(Math.log2(count)) * 2;
  subtable.writeUInt16BE(4, 0);
  subtable.writeUInt16BE(subtableLength, 2);
  subtable.writeUInt16BE(0, 4);
  subtable.writeUInt16BE(count * 2, 6);
  subtable.writeUInt16BE(searchRange, 8);
  subtable.writeUInt16BE(Math.log2(searchRange / 2), 10);
  subtable.writeUInt16BE(count * 2 - searchRange, 12);
  segments.forEach((segment, index) => {
    subtable.writeUInt16BE(segment.last, 14 + index * 2);
    subtable.writeUInt16BE(segment.first, 16 + count * 2 + index * 2);
    subtable.writeInt16BE(
      ((segment.glyph - segment.first + 0x8000) & 0xffff) - 0x8000,
      16 + count * 4 + index * 2,
    );
    subtable.writeUInt16BE(0, 16 + count * 6 + index * 2);
  });
  const header = Buffer.alloc(4 + 2 * 8);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(2, 2);
  [
    [0, 3],
    [3, 1],
  ].forEach(([platform, encoding], index) => {
    header.writeUInt16BE(platform, 4 + index * 8);
    header.writeUInt16BE(encoding, 6 + index * 8);
    header.writeUInt32BE(header.length, 8 + index * 8);
  });
  return Buffer.concat([header, subtable]);
}

const ARG_WORDS = 0x0001;
const HAS_SCALE = 0x0008;
const MORE_COMPONENTS = 0x0020;
const HAS_XY_SCALE = 0x0040;
const HAS_TWO_BY_TWO = 0x0080;

/** The glyphs a composite glyph is made of. */
function components(glyph) {
  if (glyph.length < 10 || glyph.readInt16BE(0) >= 0) return [];
  const found = [];
  let at = 10;
  for (;;) {
    const flags = glyph.readUInt16BE(at);
    found.push(glyph.readUInt16BE(at + 2));
    at += 4 + (flags & ARG_WORDS ? 4 : 2);
    if (flags & HAS_SCALE) at += 2;
    else if (flags & HAS_XY_SCALE) at += 4;
    else if (flags & HAS_TWO_BY_TWO) at += 8;
    if (!(flags & MORE_COMPONENTS)) return found;
  }
}

/** The glyphs of a coverage table. */
function coverage(data, at) {
  const glyphs = [];
  const count = data.readUInt16BE(at + 2);
  if (data.readUInt16BE(at) === 1) {
    for (let index = 0; index < count; index++) glyphs.push(data.readUInt16BE(at + 4 + index * 2));
  } else {
    for (let range = 0; range < count; range++) {
      const first = data.readUInt16BE(at + 4 + range * 6);
      const last = data.readUInt16BE(at + 6 + range * 6);
      for (let glyph = first; glyph <= last; glyph++) glyphs.push(glyph);
    }
  }
  return glyphs;
}

/** The 16-bit values of a counted list: its count at `at`, its values after it. */
function countedList(data, at) {
  return Array.from({ length: data.readUInt16BE(at) }, (_, index) =>
    data.readUInt16BE(at + 2 + index * 2),
  );
}

/**
 * Every glyph that a substitution of the font can put in a text (ligatures such as "fi",
 * alternates, forms that some characters share with other scripts): whatever its input, it stays.
 */
export function substitutionOutputs(gsub) {
  const outputs = new Set();
  const lookups = gsub.readUInt16BE(8);
  const subtable = (type, at) => {
    const format = gsub.readUInt16BE(at);
    const covered = () => coverage(gsub, at + gsub.readUInt16BE(at + 2));
    const each = (read) => {
      for (const offset of countedList(gsub, at + 4)) read(at + offset);
    };
    if (type === 1 && format === 1) {
      const delta = gsub.readInt16BE(at + 4);
      for (const glyph of covered()) outputs.add((glyph + delta) & 0xffff);
    } else if (type === 1) {
      for (const glyph of countedList(gsub, at + 4)) outputs.add(glyph);
    } else if (type === 2 || type === 3) {
      each((list) => countedList(gsub, list).forEach((glyph) => outputs.add(glyph)));
    } else if (type === 4) {
      each((set) => {
        for (const offset of countedList(gsub, set)) outputs.add(gsub.readUInt16BE(set + offset));
      });
    } else if (type === 7) {
      subtable(gsub.readUInt16BE(at + 2), at + gsub.readUInt32BE(at + 4));
    } else if (type === 8) {
      let next = at + 4;
      next += 2 + gsub.readUInt16BE(next) * 2; // backtrack coverages
      next += 2 + gsub.readUInt16BE(next) * 2; // look-ahead coverages
      for (const glyph of countedList(gsub, next)) outputs.add(glyph);
    }
    // Contextual lookups (5, 6) only call the others.
  };
  for (const offset of countedList(gsub, lookups)) {
    const lookup = lookups + offset;
    const type = gsub.readUInt16BE(lookup);
    for (const sub of countedList(gsub, lookup + 4)) subtable(type, lookup + sub);
  }
  return outputs;
}

/** The font with only the outlines that Latin text draws (see the head of this module). */
export function subsetLatin(ttf) {
  const tables = tableDirectory(ttf);
  for (const tag of ['cmap', 'glyf', 'loca', 'head', 'maxp', 'post']) {
    if (!tables.has(tag)) throw new Error(`the font has no ${tag} table`);
  }
  const table = (tag) => {
    const { offset, length } = tables.get(tag);
    return ttf.subarray(offset, offset + length);
  };
  const head = table('head');
  const longOffsets = head.readInt16BE(50) === 1;
  const glyphCount = table('maxp').readUInt16BE(4);
  const loca = table('loca');
  const glyf = table('glyf');
  const offsetOf = (glyph) =>
    longOffsets ? loca.readUInt32BE(glyph * 4) : loca.readUInt16BE(glyph * 2) * 2;
  const outline = (glyph) => glyf.subarray(offsetOf(glyph), offsetOf(glyph + 1));

  const map = readCharacterMap(table('cmap'));
  const kept = new Map([...map].filter(([code]) => isLatin(code)));
  // Glyphs that no character names, and those the font's substitutions give (ligatures,
  // alternates, accents' parts), stay, with every part of a composite that stays.
  const mapped = new Set(map.values());
  const keep = new Set([0, ...kept.values()]);
  for (let glyph = 0; glyph < glyphCount; glyph++) if (!mapped.has(glyph)) keep.add(glyph);
  if (tables.has('GSUB')) for (const glyph of substitutionOutputs(table('GSUB'))) keep.add(glyph);
  for (const glyph of keep) for (const part of components(outline(glyph))) keep.add(part);

  const outlines = [];
  const newLoca = Buffer.alloc((glyphCount + 1) * (longOffsets ? 4 : 2));
  let offset = 0;
  for (let glyph = 0; glyph <= glyphCount; glyph++) {
    if (longOffsets) newLoca.writeUInt32BE(offset, glyph * 4);
    else newLoca.writeUInt16BE(offset / 2, glyph * 2);
    if (glyph === glyphCount || !keep.has(glyph)) continue;
    const data = outline(glyph);
    const padded = Buffer.alloc((data.length + 3) & ~3);
    data.copy(padded);
    outlines.push(padded);
    offset += padded.length;
  }
  if (!longOffsets && offset / 2 > 0xffff)
    throw new Error('the kept outlines overflow short offsets');
  const post = Buffer.from(table('post').subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);

  const replaced = new Map([
    ['cmap', writeCharacterMap(kept)],
    ['glyf', Buffer.concat(outlines)],
    ['loca', newLoca],
    ['post', post],
  ]);
  return writeFont(
    ttf.readUInt32BE(0),
    [...tables.keys()].map((tag) => ({ tag, data: replaced.get(tag) ?? table(tag) })),
  );
}

/** An sfnt file of these tables, in this order, with their checksums and the font's. */
function writeFont(flavor, tables) {
  const count = tables.length;
  const searchRange = 2 ** Math.floor(Math.log2(count)) * 16;
  const header = Buffer.alloc(12 + count * 16);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(count, 4);
  header.writeUInt16BE(searchRange, 6);
  header.writeUInt16BE(Math.log2(searchRange / 16), 8);
  header.writeUInt16BE(count * 16 - searchRange, 10);
  const bodies = [];
  let offset = header.length;
  let headAt = -1;
  tables.forEach(({ tag, data }, index) => {
    const body = Buffer.alloc((data.length + 3) & ~3);
    data.copy(body);
    if (tag === 'head') {
      body.writeUInt32BE(0, 8);
      headAt = offset;
    }
    const entry = 12 + index * 16;
    header.write(tag, entry, 4, 'latin1');
    header.writeUInt32BE(checksum(body), entry + 4);
    header.writeUInt32BE(offset, entry + 8);
    header.writeUInt32BE(data.length, entry + 12);
    bodies.push(body);
    offset += body.length;
  });
  const font = Buffer.concat([header, ...bodies]);
  if (headAt >= 0) font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  return font;
}

function checksum(data) {
  let sum = 0;
  for (let at = 0; at + 4 <= data.length; at += 4) sum = (sum + data.readUInt32BE(at)) >>> 0;
  return sum;
}
