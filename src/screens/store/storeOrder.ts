import type { StoreItem } from '@/state/shop';

import { localized } from './storeTexts';

const sequenceNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/**
 * Items by the numeric value of their `sequence` ("2" before "10"); equal values keep their
 * order, and items whose `sequence` is no number follow in their own order.
 */
export function orderBySequence<Item extends Pick<StoreItem, 'sequence'>>(
  items: readonly Item[],
): Item[] {
  const numbered = items.map((item, position) => ({
    item,
    position,
    value: sequenceNumber(item.sequence),
  }));
  return numbered
    .sort((a, b) => {
      if (a.value === undefined || b.value === undefined) {
        if (a.value !== b.value) return a.value === undefined ? 1 : -1;
        return a.position - b.position;
      }
      return a.value - b.value || a.position - b.position;
    })
    .map(({ item }) => item);
}

export interface StoreSection {
  /** The category text of the language; "" for items without one. */
  title: string;
  data: StoreItem[];
}

/**
 * Items grouped by their category text of the language, the groups in the order each category
 * first occurs, each group ordered by `sequence`.
 */
export function sectionsByCategory(items: readonly StoreItem[], language: string): StoreSection[] {
  const groups = new Map<string, StoreItem[]>();
  for (const item of items) {
    const title = localized(item, 'category', language);
    const group = groups.get(title);
    if (group) group.push(item);
    else groups.set(title, [item]);
  }
  return [...groups].map(([title, data]) => ({ title, data: orderBySequence(data) }));
}
