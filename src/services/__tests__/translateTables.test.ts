import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { translations } from '@/i18n';

const { en, pt } = translations;
const SRC = join(__dirname, '..', '..');

// Texts that are meant to be empty.
const EMPTY_TEXTS = new Set(['workout_plans.create_and_edit.description_placeholder']);

const isRecord = (node: unknown): node is Record<string, unknown> =>
  node !== null && typeof node === 'object' && !Array.isArray(node);

/** `{{name}}` placeholders and the tutorial's single-brace `{name}` marker. */
const placeholders = (text: string) => (text.match(/\{\{\w+\}\}|\{\w+\}/g) ?? []).sort().join(' ');

/** Identifiers stored in the tables are the same in both languages. */
const isIdentifier = (path: string) => /(\.id|\.unit|allIds\[\d+\]|images\[\d+\])$/.test(path);

/** Every difference of shape between the two tables at and below `path`. */
function differences(a: unknown, b: unknown, path: string): string[] {
  if (typeof a === 'function' && typeof b === 'function') {
    return differences(a(), b(), `${path}()`);
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    const lengths =
      a.length === b.length ? [] : [`${path}: ${a.length} entries in en, ${b.length} in pt`];
    return lengths.concat(
      a
        .slice(0, b.length)
        .flatMap((entry, index) => differences(entry, b[index], `${path}[${index}]`)),
    );
  }
  if (typeof a === 'string' && typeof b === 'string') {
    if (isIdentifier(path) && a !== b) return [`${path}: "${a}" in en, "${b}" in pt`];
    return placeholders(a) === placeholders(b)
      ? []
      : [`${path}: placeholders "${placeholders(a)}" in en, "${placeholders(b)}" in pt`];
  }
  if (isRecord(a) && isRecord(b)) {
    const keys = [...new Set([...Object.keys(a), ...Object.keys(b)])];
    return keys.flatMap((key) => {
      const child = path ? `${path}.${key}` : key;
      if (!(key in a)) return [`${child}: only in pt`];
      if (!(key in b)) return [`${child}: only in en`];
      return differences(a[key], b[key], child);
    });
  }
  return [`${path}: a ${kind(a)} in en, a ${kind(b)} in pt`];
}

function kind(node: unknown) {
  return Array.isArray(node) ? 'list' : typeof node;
}

/** Every text of a table with its path, lists and the tutorial pages included. */
function texts(node: unknown, path = ''): [string, string][] {
  if (typeof node === 'string') return [[path, node]];
  if (typeof node === 'function') return texts(node(), `${path}()`);
  if (Array.isArray(node)) return node.flatMap((entry, index) => texts(entry, `${path}[${index}]`));
  if (isRecord(node)) {
    return Object.entries(node).flatMap(([key, child]) =>
      texts(child, path ? `${path}.${key}` : key),
    );
  }
  return [];
}

function nodeAt(table: object, key: string): unknown {
  return key.split('.').reduce<unknown>((node, segment) => {
    if (!isRecord(node) || !Object.prototype.hasOwnProperty.call(node, segment)) return undefined;
    return node[segment];
  }, table);
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// A key passed as a literal to the engine or to a screen frame's `translationId`, in an object
// or as a JSX attribute.
const LOOKUP =
  /\b(?:translate|localizeDate)\(\s*(['"`])(.*?)\1|\btranslationId(?::|=\{?)\s*(['"`])(.*?)\3/g;

/** Each literal key looked up in the sources, with the file that reads it. */
function keysInSources(): { key: string; file: string }[] {
  return sourceFiles(SRC).flatMap((path) => {
    const file = relative(SRC, path);
    return [...readFileSync(path, 'utf8').matchAll(LOOKUP)].map((match) => ({
      key: match[2] ?? match[4],
      file,
    }));
  });
}

test('both tables have the same keys, list lengths, identifiers and placeholders', () => {
  expect(differences(en, pt, '')).toEqual([]);
});

test.each([
  ['en', en],
  ['pt', pt],
])('no text of %s is empty unless meant to be', (_, table) => {
  const empty = texts(table).filter(([path, text]) => text === '' && !EMPTY_TEXTS.has(path));
  expect(empty).toEqual([]);
});

test.each([
  ['en', en],
  ['pt', pt],
])('the measuring sites of %s are listed in order and keyed by their id', (_, table) => {
  for (const list of [table.statistics.body.skinfold.list, table.statistics.body.perimeters.list]) {
    expect(Object.keys(list.byId).sort()).toEqual([...list.allIds].sort());
    for (const [id, site] of Object.entries(list.byId)) expect(site.id).toBe(id);
  }
});

test.each([
  ['en', en],
  ['pt', pt],
])('the short calendar names of %s are the first three letters', (_, { calendar }) => {
  expect(calendar.monthNamesShort).toEqual(calendar.monthNames.map((name) => name.slice(0, 3)));
  expect(calendar.dayNamesShort).toEqual(calendar.dayNames.map((name) => name.slice(0, 3)));
});

test('every key the sources look up exists in both tables', () => {
  const lookups = keysInSources();
  expect(lookups.length).toBeGreaterThan(0);
  const missing = lookups.flatMap(({ key, file }) => {
    // A key built at run time: its fixed part up to the last dot must name a record.
    const built = key.indexOf('${');
    const dot = key.lastIndexOf('.', built);
    const fixed = built < 0 ? key : key.slice(0, Math.max(dot, 0));
    if (!fixed) return [];
    return (['en', 'pt'] as const)
      .filter((code) => {
        const node = nodeAt(translations[code], fixed);
        return built < 0 ? node === undefined : !isRecord(node);
      })
      .map((code) => `${file}: "${key}" is missing from ${code}`);
  });
  expect(missing).toEqual([]);
});
