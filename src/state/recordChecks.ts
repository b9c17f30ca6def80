import * as v from 'valibot';

import { debugLog } from '@/services/debugLog';

/**
 * Building blocks of the record schemas. A check mends a field whose meaning is plain (a number
 * for a text, a decimal comma) and fails a record that cannot be filed; lists keep the records
 * that pass. Mended fields are noted by name only, never with their values.
 */

type AnySchema = v.GenericSchema<unknown, unknown>;

let noted: Set<string> | null = null;
const reported = new Set<string>();

function mended(field: string) {
  noted?.add(field);
}

/**
 * Runs `read` and logs the fields its checks mended, the first time a record kind needs
 * mending in this run.
 */
export function checking<T>(kind: string, read: () => T): T {
  const outer = noted;
  const fields = new Set<string>();
  noted = fields;
  try {
    return read();
  } finally {
    noted = outer;
    fields.forEach((field) => outer?.add(field));
    if (fields.size > 0 && !reported.has(kind)) {
      reported.add(kind);
      debugLog.warn(`Mended fields of the ${kind} records`, [...fields]);
    }
  }
}

/** The output of a schema, or undefined when the input fails it. */
export function parsed<S extends AnySchema>(
  schema: S,
  input: unknown,
): v.InferOutput<S> | undefined {
  const result = v.safeParse(schema, input);
  return result.success ? result.output : undefined;
}

/** A value as text: a number becomes its text, anything else of another kind the empty text. */
function asText(field: string, value: unknown): string {
  if (typeof value === 'string') return value;
  mended(field);
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

const textOf = (field: string) =>
  v.pipe(
    v.unknown(),
    v.transform((value) => asText(field, value)),
  );

/** A text the record needs: missing or null it is the empty text. */
export const text = (field: string) => v.optional(textOf(field), '');

/** A text the record may leave out: absent stays absent, null is the empty text. */
export const optionalText = (field: string) => v.optional(textOf(field));

/** An identifier a record is filed by: a non-empty text or a finite number, kept as text. */
export const isUsableId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

export const id = v.pipe(v.unknown(), v.check(isUsableId), v.transform(String));

/** An identifier checked like `id` but kept of the kind it came as. */
export const keptId = v.pipe(v.unknown(), v.check(isUsableId));

/** An identifier a record may leave out or leave empty; a number becomes its text. */
export const optionalId = (field: string) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => (value == null || value === '' ? value : asText(field, value))),
    ),
  );

const DECIMAL_COMMA = /^\s*[-+]?\d*,\d+\s*$/;

/**
 * A number as the app reads it from a number or a decimal text: a decimal comma becomes a
 * point (a text stays a text), the empty text stays, and `fallback` stands for what cannot be
 * read, or for a negative value when `positive` is set.
 */
function readNumber<F>(field: string, value: unknown, fallback: F, positive: boolean) {
  // The empty text is how an editor leaves a value out; every reader takes it for 0.
  if (value === '') return value;
  let read: number | string | undefined;
  if (typeof value === 'number') read = value;
  else if (typeof value === 'string' && DECIMAL_COMMA.test(value)) {
    mended(field);
    read = value.trim().replace(',', '.');
  } else if (typeof value === 'string' && value.trim() !== '') read = value;
  const number = Number(read);
  if (read === undefined || !Number.isFinite(number) || (positive && number < 0)) {
    mended(field);
    return fallback;
  }
  return read;
}

/** A number field the record may leave out; present, what cannot be read is `fallback`. */
export const optionalNumber = <F extends number | string>(
  field: string,
  fallback: F,
  positive = false,
) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => readNumber(field, value, fallback, positive)),
    ),
  );

/** A number field the record needs: missing, it is `fallback` too. */
export const number = <F extends number | string>(field: string, fallback: F, positive = false) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => readNumber(field, value, fallback, positive)),
    ),
    fallback,
  );

/** The items of a list that pass `item`, in order; what is no list fails. */
export const listOf = <S extends AnySchema>(item: S) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((items) => {
      const kept: v.InferOutput<S>[] = [];
      for (const entry of items) {
        const result = v.safeParse(item, entry);
        if (result.success) kept.push(result.output);
      }
      return kept;
    }),
  );

/** A nested list the record may leave out (null counts as left out); anything else fails it. */
export const optionalListOf = <S extends AnySchema>(item: S) =>
  v.optional(
    v.pipe(
      v.nullable(listOf(item)),
      v.transform((items) => items ?? undefined),
    ),
  );

/** The output's fields in the order the input had them; fields it gained come last. */
function inInputOrder(input: object, output: Record<string, unknown>): Record<string, unknown> {
  const ordered: Record<string, unknown> = {};
  for (const key of Object.keys(input)) if (key in output) ordered[key] = output[key];
  for (const key of Object.keys(output)) if (!(key in ordered)) ordered[key] = output[key];
  return ordered;
}

/**
 * A record of the given fields that keeps every other field it carries as it came, in the
 * order it came (the files are written in that order).
 */
export function record<E extends v.ObjectEntries>(entries: E) {
  const schema = v.looseObject(entries);
  return v.pipe(
    v.unknown(),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      const result = v.safeParse(schema, dataset.value);
      if (!result.success) {
        addIssue({ message: 'not a usable record' });
        return NEVER;
      }
      return inInputOrder(dataset.value as object, result.output) as typeof result.output;
    }),
  );
}

/**
 * The records of a listed answer or file that pass `item`. Null when it is no list, or a list
 * of nothing usable; an empty list is a list like any other.
 */
export function usableList<S extends AnySchema>(
  kind: string,
  item: S,
  list: unknown,
): v.InferOutput<S>[] | null {
  if (!Array.isArray(list)) return null;
  const kept = checking(kind, () => parsed(listOf(item), list) ?? []);
  return kept.length === 0 && list.length > 0 ? null : kept;
}

/** A table {id: record} with only the records that pass `item`; what is no table is empty. */
export function usableTable<S extends AnySchema>(
  kind: string,
  item: S,
  table: unknown,
): Record<string, v.InferOutput<S>> {
  const kept: Record<string, v.InferOutput<S>> = {};
  if (typeof table !== 'object' || table === null || Array.isArray(table)) return kept;
  checking(kind, () => {
    for (const [key, entry] of Object.entries(table)) {
      const result = v.safeParse(item, entry);
      if (result.success) kept[key] = result.output;
    }
  });
  return kept;
}

/**
 * The texts kept per language ("title_en", "label_pt", ...) of the given names mended like
 * any text; the other fields stay as they came.
 */
export const languageTexts =
  (kind: string, names: readonly string[]) =>
  <R extends Record<string, unknown>>(input: R): R => {
    const output: Record<string, unknown> = { ...input };
    for (const key of Object.keys(input)) {
      if (!names.some((name) => key.startsWith(`${name}_`))) continue;
      if (input[key] !== undefined) output[key] = asText(`${kind}.${key}`, input[key]);
    }
    return output as R;
  };
