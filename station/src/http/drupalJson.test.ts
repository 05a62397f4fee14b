/*
 * Compares encodeDrupalJson with literal expected texts, then parses each text back to show that
 * it still carries the same value, except that a lone surrogate returns as U+FFFD.
 */
import { encodeDrupalJson } from './drupalJson';

describe('encodeDrupalJson', () => {
  it.each([
    [
      { a: '<p class="x">l\'été & co</p>' },
      '{"a":"\\u003Cp class=\\u0022x\\u0022\\u003El\\u0027\\u00e9t\\u00e9 \\u0026 co\\u003C\\/p\\u003E"}',
    ],
    [['a/b', 1.5, true, null], '["a\\/b",1.5,true,null]'],
    ['\n\t\u0001\\', '"\\n\\t\\u0001\\\\"'],
    ['🎵', '"\\ud83c\\udfb5"'],
    ['\ud800x', '"\\ufffdx"'],
  ])('encodes %j', (value, expected) => {
    expect(encodeDrupalJson(value)).toBe(expected);
    expect(JSON.parse(expected)).toEqual(
      typeof value === 'string' && value.startsWith('\ud800') ? '\ufffdx' : value,
    );
  });
});
