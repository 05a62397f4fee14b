// Packs a TrueType font as WOFF2 with Node's own brotli: the font's tables, unchanged (the format's
// null transform of glyf and loca), compressed as one stream behind the WOFF2 header and table
// directory. Without the glyph transform the file is a little larger than a full encoder's, and
// every browser that reads WOFF2 reads it.
import { Buffer } from 'node:buffer';
import { brotliCompressSync, constants } from 'node:zlib';

const SIGNATURE = 0x774f4632; // 'wOF2'
const HEADER_SIZE = 48;
const SFNT_HEADER_SIZE = 12;
const SFNT_ENTRY_SIZE = 16;

/** The tags a directory entry names by their index; any other is written out after its flags. */
const KNOWN_TAGS = [
  'cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca',
  'prep', 'CFF ', 'VORG', 'EBDT', 'EBLC', 'gasp', 'hdmx', 'kern', 'LTSH', 'PCLT', 'VDMX', 'vhea',
  'vmtx', 'BASE', 'GDEF', 'GPOS', 'GSUB', 'EBSC', 'JSTF', 'MATH', 'CBDT', 'CBLC', 'COLR', 'CPAL',
  'SVG ', 'sbix', 'acnt', 'avar', 'bdat', 'bloc', 'bsln', 'cvar', 'fdsc', 'feat', 'fmtx', 'fvar',
  'gvar', 'hsty', 'just', 'lcar', 'mort', 'morx', 'opbd', 'prop', 'trak', 'Zapf', 'Silf', 'Glat',
  'Gloc', 'Feat', 'Sill',
]; // prettier-ignore
const ARBITRARY_TAG = 63;
// For glyf and loca the transform version 3 is the null one; for every other table, version 0.
const NULL_TRANSFORM_GLYF_LOCA = 3 << 6;

const round4 = (size) => (size + 3) & ~3;

/** The variable-length UIntBase128 of the format: seven bits a byte, the high bit for "more". */
function base128(value) {
  const bytes = [value & 0x7f];
  for (let rest = Math.floor(value / 128); rest > 0; rest = Math.floor(rest / 128)) {
    bytes.unshift((rest & 0x7f) | 0x80);
  }
  return Buffer.from(bytes);
}

/** The tables of a TrueType font (an sfnt with outlines in glyf), in the order of its directory. */
export function readTables(ttf) {
  const flavor = ttf.readUInt32BE(0);
  if (flavor !== 0x00010000 && flavor !== 0x74727565) throw new Error('not a TrueType font');
  const count = ttf.readUInt16BE(4);
  const tables = [];
  for (let index = 0; index < count; index++) {
    const entry = SFNT_HEADER_SIZE + index * SFNT_ENTRY_SIZE;
    const tag = ttf.toString('latin1', entry, entry + 4);
    const offset = ttf.readUInt32BE(entry + 8);
    const length = ttf.readUInt32BE(entry + 12);
    if (offset + length > ttf.length) throw new Error(`table ${tag} lies past the font's end`);
    tables.push({ tag, data: ttf.subarray(offset, offset + length) });
  }
  return { flavor, tables };
}

/** The WOFF2 file of a TrueType font. */
export function ttfToWoff2(ttf) {
  const { flavor, tables } = readTables(ttf);
  // A decoder rebuilds loca together with glyf: loca comes right after glyf in the directory.
  const ordered = [...tables].sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));
  const loca = ordered.findIndex((table) => table.tag === 'loca');
  if (loca >= 0) {
    const [locaTable] = ordered.splice(loca, 1);
    ordered.splice(ordered.findIndex((table) => table.tag === 'glyf') + 1, 0, locaTable);
  }
  const directory = Buffer.concat(
    ordered.map(({ tag, data }) => {
      const known = KNOWN_TAGS.indexOf(tag);
      const transform = tag === 'glyf' || tag === 'loca' ? NULL_TRANSFORM_GLYF_LOCA : 0;
      const flags = Buffer.from([(known >= 0 ? known : ARBITRARY_TAG) | transform]);
      const tagBytes = known >= 0 ? Buffer.alloc(0) : Buffer.from(tag, 'latin1');
      return Buffer.concat([flags, tagBytes, base128(data.length)]);
    }),
  );
  const compressed = brotliCompressSync(Buffer.concat(ordered.map((table) => table.data)), {
    params: {
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_FONT,
      [constants.BROTLI_PARAM_QUALITY]: 11,
    },
  });
  const sfntSize =
    SFNT_HEADER_SIZE +
    SFNT_ENTRY_SIZE * ordered.length +
    ordered.reduce((sum, table) => sum + round4(table.data.length), 0);
  const length = round4(HEADER_SIZE + directory.length + compressed.length);
  const header = Buffer.alloc(HEADER_SIZE);
  header.writeUInt32BE(SIGNATURE, 0);
  header.writeUInt32BE(flavor, 4);
  header.writeUInt32BE(length, 8);
  header.writeUInt16BE(ordered.length, 12);
  header.writeUInt32BE(sfntSize, 16);
  header.writeUInt32BE(compressed.length, 20);
  // Version, metadata and private data stay zero: the file has neither.
  const file = Buffer.alloc(length);
  Buffer.concat([header, directory, compressed]).copy(file);
  return file;
}
