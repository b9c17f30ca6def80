import { initialTables, loadTables, LOCALES } from '@/i18n/tables';
import type {
  CalendarLocale,
  DateFormatKey,
  Locale,
  TextKey,
  TextNode,
  TextTable,
} from '@/i18n/types';
import { deviceLocale } from '@/platform/locale';

import { debugLog } from './debugLog';

export interface LanguageOption {
  id: string;
  label: string;
}

export interface UnitOption {
  id: string;
  label: string;
  plural: string;
}

/** Values of the `{{name}}` placeholders, by name. */
export type TranslateValues = Readonly<Record<string, string | number | null | undefined>>;

/** A list comes back as a copy the caller may change; every other node as stored. */
export type Translated<Node> = Node extends readonly unknown[] ? [...Node] : Node;

const FALLBACK_LOCALE: Locale = 'en';
const MISSING_PREFIX = 'EE: ';
const PLACEHOLDER = /\{\{(\w+)\}\}/g;
const DATE_TOKEN = /%([dmYyHMSA])/g;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function isLocale(code: string): code is Locale {
  return (LOCALES as readonly string[]).includes(code);
}

const tables: Partial<Record<Locale, TextTable>> = { ...initialTables };
let tablesLoading: Promise<void> | null = null;

/**
 * Loads the text tables; the root draws nothing before, so that every lookup afterwards is
 * synchronous. A failed load is tried again on the next call.
 */
export function loadTextTables(): Promise<void> {
  tablesLoading ??= loadTables().then(
    (loaded) => addTextTables(loaded),
    (error: unknown) => {
      tablesLoading = null;
      throw error;
    },
  );
  return tablesLoading;
}

/** Puts tables in place, replacing those of the same languages. */
export function addTextTables(loaded: Partial<Record<Locale, TextTable>>): void {
  Object.assign(tables, loaded);
}

/** True once every table is there. */
export function textTablesLoaded(): boolean {
  return LOCALES.every((code) => tables[code] !== undefined);
}

/** A loaded table; before the load every lookup gives its missing-text form. */
const tableOf = (code: Locale): TextTable | undefined => tables[code];

export function getLanguageByDevice(): string {
  const identifier = deviceLocale.getLocaleIdentifier();
  return identifier ? identifier.slice(0, 2) : FALLBACK_LOCALE;
}

// A device language without a table starts in English: every lookup in a locale without a
// table would show its missing-text form.
const deviceLanguage = getLanguageByDevice();
let currentLocale: Locale = isLocale(deviceLanguage) ? deviceLanguage : FALLBACK_LOCALE;

export function getCurrentLocale(): Locale {
  return currentLocale;
}

/** Switches the texts and the calendar's names; a code without a table changes nothing. */
export function setLocale(code: string): void {
  if (isLocale(code)) currentLocale = code;
}

function findNode(key: string): unknown {
  let node: unknown = tableOf(currentLocale);
  for (const segment of key.split('.')) {
    if (node === null || typeof node !== 'object' || Array.isArray(node)) return undefined;
    if (!hasOwn(node, segment)) return undefined;
    node = (node as Record<string, unknown>)[segment];
  }
  return node;
}

function fill(text: string, values: TranslateValues | undefined): string {
  if (!values) return text;
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = hasOwn(values, name) ? values[name] : undefined;
    return value == null ? placeholder : String(value);
  });
}

/** "EE: " and the key's last segment in words; for developers, never read back by code. */
function missingText(key: string): string {
  const segment = key.slice(key.lastIndexOf('.') + 1);
  const words = segment
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/[_-]+/g, ' ')
    .trim()
    .toLowerCase();
  return MISSING_PREFIX + words.charAt(0).toUpperCase() + words.slice(1);
}

/**
 * The node at a dotted key of the current language's table. Texts come back with their
 * `{{name}}` placeholders filled from `values`, lists as a copy whose texts are filled the same
 * way, records and the `walkthrough` operation unchanged. A key the table lacks gives
 * "EE: " and a guess from the key; the other language is never consulted.
 */
export function translate<Key extends TextKey>(
  key: Key,
  values?: TranslateValues,
): Translated<TextNode<Key>>;
/** A key built at run time is read as a text. */
export function translate(key: string, values?: TranslateValues): string;
export function translate(key: string, values?: TranslateValues): unknown {
  const node = findNode(key);
  if (typeof node === 'string') return fill(node, values);
  if (Array.isArray(node)) {
    return node.map((entry: unknown) => (typeof entry === 'string' ? fill(entry, values) : entry));
  }
  return node === undefined ? missingText(key) : node;
}

/**
 * Writes a date, in the device's local time, with the format stored at `formatKey`. A date
 * text is read back into the moment it names; one that names no moment gives the empty text.
 */
export function localizeDate(formatKey: DateFormatKey, date: Date | string): string {
  const moment = date instanceof Date ? date : new Date(date);
  if (Number.isNaN(moment.getTime())) {
    debugLog.warn('localizeDate: not a date', date);
    return '';
  }
  return translate(formatKey).replace(DATE_TOKEN, (_, token: string) => datePart(moment, token));
}

// Not the clock helper of ./time: that module reads date formats from here.
const two = (n: number) => String(n).padStart(2, '0');

function datePart(moment: Date, token: string): string {
  switch (token) {
    case 'd':
      return two(moment.getDate());
    case 'm':
      return two(moment.getMonth() + 1);
    case 'Y':
      return String(moment.getFullYear());
    case 'y':
      return two(moment.getFullYear() % 100);
    case 'H':
      return two(moment.getHours());
    case 'M':
      return two(moment.getMinutes());
    case 'S':
      return two(moment.getSeconds());
    default:
      return tableOf(currentLocale)?.calendar.dayNames[moment.getDay()] ?? '';
  }
}

/** What the calendar view needs: its locales and the default one, which follows the texts. */
export function getCalendarLocaleConfig(): {
  locales: { readonly [Code in Locale]: CalendarLocale };
  defaultLocale: Locale;
} {
  const locales = { en: tableOf('en')?.calendar, pt: tableOf('pt')?.calendar };
  return { locales: locales as { [Code in Locale]: CalendarLocale }, defaultLocale: currentLocale };
}

/** The languages a user can pick, each named in its own language. */
export function getAvailableLocations(): LanguageOption[] {
  return LOCALES.map((id) => ({ id, label: tableOf(id)?.locale ?? id }));
}

export function getAvailableUnitsOfMeasurement(): UnitOption[] {
  return [
    { id: 'cm', label: 'cm', plural: 'cms' },
    { id: 'inch', label: 'inch', plural: 'inches' },
  ];
}

export function getAvailableUnitsOfWeight(): UnitOption[] {
  return [
    { id: 'kg', label: 'kg', plural: 'kgs' },
    { id: 'lb', label: 'lb', plural: 'lbs' },
  ];
}
