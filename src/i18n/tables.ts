import type { Locale, TextTable } from './types';

type Tables = { readonly [Code in Locale]: TextTable };

/** The languages that have a table. */
export const LOCALES: readonly Locale[] = ['pt', 'en'];

/** Tables already there at start: none in the app, whose tables come in a chunk of their own. */
export const initialTables: Partial<Tables> = {};

/** Loads the tables of every language, in one chunk: they share their helpers. */
export const loadTables = (): Promise<Tables> =>
  import('./index').then((module) => module.translations);
