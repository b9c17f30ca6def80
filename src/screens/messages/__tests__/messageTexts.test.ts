/*
 * Pins down the text rules behind the inbox: the excerpt, the user's name, the search and the date
 * of a message. The functions are called directly with plain values, without a screen or a store,
 * and most cases sit in tables of input and expected result.
 */
import {
  filterMessages,
  formatDescription,
  listedMessages,
  replaceUserName,
} from '../messageTexts';

describe('formatDescription', () => {
  // 45 is the longest text left whole: the 42 characters that a cut keeps plus its three dots.
  const a45 = 'a'.repeat(45);
  // In the 46-character case, eight times "word " makes 40 characters and "abcdef" the rest. The
  // cut after 42 falls between "b" and "c", so it moves back to the last blank and leaves 39
  // characters and the dots.
  test.each([
    ['an empty text stays empty', '', 'Ana', ''],
    ['45 characters stay whole', a45, 'Ana', a45],
    [
      '46 characters with no blank after the 42nd are cut back to the last blank',
      `${'word '.repeat(8)}abcdef`,
      'Ana',
      `${'word '.repeat(8).trimEnd()}...`,
    ],
    [
      'a blank right after the 42nd character keeps all 42',
      `${'b'.repeat(42)} cccc`,
      'Ana',
      `${'b'.repeat(42)}...`,
    ],
    [
      '42 characters without any blank are kept as they are',
      'c'.repeat(50),
      'Ana',
      `${'c'.repeat(42)}...`,
    ],
    [
      'the name replaces the placeholder; encoded brackets and what they hold go',
      '<p>Hi #username, see &lt;secret&gt; now &amp; later</p>',
      'Ana',
      'Hi Ana, see  now & later',
    ],
    ['a nameless user sees the placeholder go with its blank', 'Hi #username!', undefined, 'Hi!'],
    ['numeric references are decoded', 'caf&#233; &#x2014; ok', 'Ana', 'café — ok'],
    [
      'the first line break becomes a blank, the second stays',
      'one\r\ntwo\nthree',
      'Ana',
      'one two\nthree',
    ],
    ['a lone CR counts as a line break', 'one\rtwo', 'Ana', 'one two'],
  ])('%s', (_, text, name, expected) => {
    expect(formatDescription(text, name)).toBe(expected);
  });

  test('a missing text is given back unchanged', () => {
    // Undefined comes back as undefined and not as an empty string, so a caller has to allow for
    // it.
    expect(formatDescription(undefined, 'Ana')).toBeUndefined();
  });

  test('a cut never splits a character made of two code units', () => {
    // 41 letters and 5 emoji are 46 characters but 51 code units. Cutting at 42 code units would
    // halve the first emoji; counting characters keeps it whole.
    const excerpt = formatDescription(`${'x'.repeat(41)}😀😀😀😀😀`, '');
    expect(excerpt).toBe(`${'x'.repeat(41)}😀...`);
  });
});

test('replaceUserName replaces every placeholder', () => {
  expect(replaceUserName('#username and #username', 'Ana')).toBe('Ana and Ana');
  // Without a name, a comma before the placeholder goes along with the blank.
  expect(replaceUserName('Hi, #username and #username', undefined)).toBe('Hi and');
});

describe('filterMessages', () => {
  // The third message has no English fields, so an English search must also cope with a missing
  // title and body.
  const messages = [
    { id: '1', title_en: 'Welcome', description_en: '<p class="Promo">Hello</p>' },
    { id: '2', title_en: 'Backups', description_en: '<b>Keep</b> a copy' },
    { id: '3', title_pt: 'Somente em português', description_pt: 'Olá' },
  ];
  test.each([
    ['a title, in any case', 'WELC', 'en', ['1']],
    ['the body as stored, inside a tag', 'promo', 'en', ['1']],
    ['a tag name', '<b>', 'en', ['2']],
    ['only the current language', 'somente', 'en', []],
    ['the other language', 'SOMENTE', 'pt', ['3']],
  ])('matches %s', (_, text, language, ids) => {
    expect(filterMessages(messages, text, language).map(({ id }) => id)).toEqual(ids);
  });
});

test('listedMessages dates a message without a date by the account', () => {
  // A createdAt of "0" counts as no date, just like a missing one. A real date is kept, and so is
  // the order of the list.
  const listed = listedMessages(
    [{ id: '1', createdAt: '0' }, { id: '2' }, { id: '3', createdAt: '1700000000' }],
    '1600000000',
  );
  expect(listed.map(({ createdAt }) => createdAt)).toEqual([
    '1600000000',
    '1600000000',
    '1700000000',
  ]);
});
