import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/state/types';

import type { StoreItem } from './types';

const selectTable = (state: RootState) => state.store.byId;
const selectIds = (state: RootState) => state.store.allIds;

export const getIsFetching = (state: RootState) => state.store.isFetching;
export const getError = (state: RootState) => state.store.error;

export const getStoreById = (state: RootState, id: string | number): StoreItem | undefined =>
  state.store.byId[String(id)];

/** The items in the order of the server's list. */
export const getAllStore = createSelector([selectTable, selectIds], (table, ids) =>
  ids.map((id) => table[id]).filter((item): item is StoreItem => !!item),
);

export const getAllStoreByType = createSelector(
  [getAllStore, (_state: RootState, type: string) => type],
  (items, type) => items.filter((item) => item.type === type),
);

/** The installable plans: offered plan items. */
export const getIAPItems = createSelector([getAllStore], (items) =>
  items.filter((item) => item.type === 'IAP' && String(item.available) === '1'),
);

/** The product identifiers of the installable plans that have one. */
export const getIAPSKUs = createSelector([getIAPItems], (items) =>
  items.flatMap((item) =>
    item.product_id == null || item.product_id === '' ? [] : [String(item.product_id)],
  ),
);
