import { en } from './en';
import { pt } from './pt';
import type { Locale, TextTable } from './types';

/** The text table of each language, by language code. */
export const translations: { readonly [Code in Locale]: TextTable } = { pt, en };
