/*
 * Supplies catalogue items for tests, together with a signed-in store whose catalogue request
 * answers them. The `sequence` values are texts chosen to tell number order from text order: the
 * plans on offer sort as 1, 2, 10 by number but as 1, 10, 2 by text. Both lists also hold an item
 * with `available: '0'`, so filtering can be checked along with the order.
 */
import type { Api } from '@/api/types';
import { signedInStore } from '@/state/__fixtures__/testStore';
import type { StoreItem } from '@/state/shop';

/**
 * Gives `extra` as JSON text with an author and a duration filled in; a field of the same name in
 * `fields` wins, being spread last. For example, `{ dificulty: 3, target: 1 }` becomes
 * `{"author":"Coach","duration":4,"dificulty":3,"target":1}`.
 */
const extra = (fields: object) => JSON.stringify({ author: 'Coach', duration: 4, ...fields });

/** Plans listed out of their `sequence` order, one of them off offer. */
export const planItems: StoreItem[] = [
  {
    id: '10',
    type: 'IAP',
    available: '1',
    product_id: 'plan.ten',
    label_en: 'Ten',
    label_pt: 'Dez',
    image: 'https://content.example/10.png',
    sequence: '10',
    extra: extra({ dificulty: 3, target: 1 }),
  },
  {
    id: '2',
    type: 'IAP',
    available: '1',
    product_id: 'plan.two',
    label_en: 'Two',
    label_pt: 'Dois',
    sequence: '2',
    extra: extra({ dificulty: 1, target: 0 }),
  },
  {
    id: '3',
    type: 'IAP',
    available: '0',
    product_id: 'plan.off',
    label_en: 'Off',
    sequence: '0',
    extra: extra({ dificulty: 2, target: 2 }),
  },
  {
    id: '1',
    type: 'IAP',
    available: '1',
    product_id: 'plan.one',
    label_en: 'One',
    sequence: '1',
    extra: extra({ dificulty: 2, target: 2 }),
  },
];

/** Accessories of the categories A, B, A; the unavailable one listed last. */
export const accessoryItems: StoreItem[] = [
  {
    id: '61',
    type: 'URL',
    available: '1',
    label_en: 'Straps',
    description_en: 'Cotton<br>straps<br>for grip',
    category_en: 'Gear',
    category_pt: 'Equipamento',
    sequence: '10',
    extra: 'https://example.com/straps',
  },
  {
    id: '62',
    type: 'URL',
    available: '1',
    label_en: 'Rope',
    category_en: 'Cardio',
    category_pt: 'Cardio',
    sequence: '1',
    extra: '',
  },
  {
    id: '63',
    type: 'URL',
    available: '0',
    label_en: 'Notebook',
    category_en: 'Gear',
    category_pt: 'Equipamento',
    sequence: '9',
    extra: 'https://example.com/notebook',
  },
];

/** The answer of the catalogue request. */
export const catalogueAnswer = (items: readonly StoreItem[]) => ({ status: 200, data: items });

/** A signed-in user whose catalogue request answers `items`, or runs `getStore`. */
export function storeWith(items: readonly StoreItem[], getStore?: Api['getStore']) {
  // A given `getStore` replaces the default completely, and `items` then goes unused. It suits
  // tests that need a failing or delayed answer.
  return signedInStore({
    getStore: getStore ?? jest.fn(async () => catalogueAnswer(items)),
  } as Partial<Api>);
}
