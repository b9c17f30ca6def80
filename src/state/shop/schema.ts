import * as v from 'valibot';

import {
  id,
  languageTexts,
  optionalId,
  optionalText,
  record,
  text,
  usableList,
} from '@/state/recordChecks';

import type { StoreItem } from './types';

/** A catalogue entry; its `extra` is a plan's JSON text or an accessory's address. */
export const storeItemSchema = v.pipe(
  record({
    id,
    type: text('store.type'),
    available: optionalText('store.available'),
    product_id: optionalId('store.product_id'),
    image: optionalText('store.image'),
    extra: optionalText('store.extra'),
  }),
  v.transform(languageTexts('store', ['label', 'description', 'group'])),
);

/** The usable entries of the catalogue; null when it is no list or holds no usable entry. */
export const usableStoreItems = (list: unknown) =>
  usableList('store', storeItemSchema, list) as StoreItem[] | null;
