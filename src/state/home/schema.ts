import * as v from 'valibot';

import {
  checking,
  id,
  listOf,
  optionalListOf,
  optionalNumber,
  optionalText,
  parsed,
  record,
} from '@/state/recordChecks';

import type { HomeData } from './types';

const cardSchema = record({
  id,
  title: optionalText('home.card.title'),
  subtitle: optionalText('home.card.subtitle'),
  image: optionalText('home.card.image'),
  url: optionalText('home.card.url'),
});

const sectionSchema = record({
  id,
  sequence: optionalNumber('home.section.sequence', 0),
  title: optionalText('home.section.title'),
  description: optionalText('home.section.description'),
  layout: optionalText('home.section.layout'),
  maxItems: optionalNumber('home.section.maxItems', 0, true),
  items: optionalListOf(cardSchema),
});

/** A list of sections that holds none usable is no content. */
const sectionsSchema = v.pipe(
  v.array(v.unknown()),
  v.check(
    (sections) => sections.length === 0 || parsed(listOf(sectionSchema), sections)!.length > 0,
  ),
  listOf(sectionSchema),
);

/**
 * Content of the shape the home tab reads: a greeting, a featured banner and a list of sections
 * of cards, each optional but at least one of them present.
 */
export const homeContentSchema = v.pipe(
  record({
    greeting: v.optional(
      record({
        title: optionalText('home.greeting.title'),
        subtitle: optionalText('home.greeting.subtitle'),
      }),
    ),
    featured: v.optional(
      record({
        image: optionalText('home.featured.image'),
        url: optionalText('home.featured.url'),
      }),
    ),
    list: v.optional(sectionsSchema),
  }),
  v.check(({ greeting, featured, list }) =>
    [greeting, featured, list].some((part) => part !== undefined),
  ),
);

/** The content checked and mended; undefined when it is not home content. */
export function checkedHomeContent(content: unknown): HomeData | undefined {
  return checking('home', () => parsed(homeContentSchema, content));
}

/** The stored home slice as read back: content that cannot be drawn is dropped. */
export function readStoredHome(entry: Record<string, unknown>) {
  if (entry.data == null) return entry;
  return { ...entry, data: checkedHomeContent(entry.data) ?? null };
}
