// Serialises JSON the way Drupal's JsonEncoder does (PHP json_encode with the HEX_* flags):
// compact, slashes and non-ASCII escaped, <, >, ', &, " written as \u00XX.
const SHORT_ESCAPES: Record<number, string> = {
  0x08: '\\b',
  0x09: '\\t',
  0x0a: '\\n',
  0x0c: '\\f',
  0x0d: '\\r',
  0x5c: '\\\\',
  0x2f: '\\/',
};
const HEX_ESCAPES: Record<number, string> = {
  0x22: '\\u0022',
  0x26: '\\u0026',
  0x27: '\\u0027',
  0x3c: '\\u003C',
  0x3e: '\\u003E',
};

const unicodeEscape = (code: number): string => `\\u${code.toString(16).padStart(4, '0')}`;

function encodeString(text: string): string {
  let out = '"';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    const isHigh = code >= 0xd800 && code <= 0xdbff;
    const isLow = code >= 0xdc00 && code <= 0xdfff;
    if (isHigh) {
      // At the end of the text this is NaN, which fails both comparisons, so a trailing high
      // surrogate is replaced as well.
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += unicodeEscape(code) + unicodeEscape(next);
        i += 1;
      } else {
        out += '\\ufffd';
      }
    } else if (isLow) {
      out += '\\ufffd';
    } else if (SHORT_ESCAPES[code] !== undefined) {
      out += SHORT_ESCAPES[code];
    } else if (HEX_ESCAPES[code] !== undefined) {
      out += HEX_ESCAPES[code];
    } else if (code < 0x20 || code > 0x7e) {
      out += unicodeEscape(code);
    } else {
      out += text[i];
    }
  }
  return `${out}"`;
}

export function encodeDrupalJson(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return encodeString(value);
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'null';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  // An undefined element becomes null and keeps its position, whereas an object below drops an
  // undefined member.
  if (Array.isArray(value)) return `[${value.map(encodeDrupalJson).join(',')}]`;
  if (typeof value === 'object') {
    const members = Object.entries(value as Record<string, unknown>)
      .filter(([, member]) => member !== undefined)
      .map(([key, member]) => `${encodeString(key)}:${encodeDrupalJson(member)}`);
    return `{${members.join(',')}}`;
  }
  return 'null';
}
