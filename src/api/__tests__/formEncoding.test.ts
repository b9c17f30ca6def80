import qs from 'qs';

import { encodeForm } from '../formEncoding';

// The stand-in parses forms with qs, as the backend's PHP does: the encoding must match it.
describe('form encoding', () => {
  test.each<[string, Record<string, unknown>]>([
    ['reserved and unreserved characters', { a: 'p w&=+?#', b: "!'()*~-._", c: 'ção 😀' }],
    ['null sent empty, undefined left out', { d: null, e: undefined, f: 0, g: true, h: false }],
    [
      'lists and records in bracket notation, empty ones sending nothing',
      { tags: ['a', 'b'], extra: { k: 'v', n: null, deep: { x: [1, { y: 2 }] } }, e: [], o: {} },
    ],
    ['keys that need encoding', { 'we ird[key]': 'v', ç: 'x' }],
    ['dates and odd numbers', { date: new Date(0), n: NaN, big: 1e21 }],
    ['a lone surrogate', { lone: 'a\uD800b' }],
  ])('%s', (_, fields) => {
    expect(encodeForm(fields)).toBe(qs.stringify(fields));
  });
});
