import { normalize } from 'normalizr';

import { ApiError, unusableAnswer } from '@/api/errors';
import { debugLog } from '@/services/debugLog';
import { getCurrentLocale, translate } from '@/services/translate';
import type { AppThunk } from '@/state/types';
import { setPurchasedItem } from '@/state/user';
import { hasWorkoutPlan, type NormalizedPurchasedItem } from '@/state/workoutPlans';
import { checkedPlan } from '@/state/workoutPlans/schema';

import { fetchStoreBegin, fetchStoreFailure, fetchStoreSuccess } from './actions';
import { usableStoreItems } from './schema';
import type { NormalizedStore, ParsedStoreItem, PurchasedPlanRecord } from './types';

/**
 * Loads the catalogue when forced, or when none is held and no request runs; otherwise resolves
 * with nothing. Never rejects: a failure is kept as the slice's error, the earlier catalogue
 * stays, and the promise resolves with the error.
 */
export const fetchStore =
  (force = false): AppThunk<Promise<NormalizedStore | Error | undefined>> =>
  async (dispatch, getState, { api, schema }) => {
    const { allIds, isFetching } = getState().store;
    if (!force && (allIds.length > 0 || isFetching)) return undefined;
    dispatch(fetchStoreBegin());
    let catalogue: NormalizedStore;
    try {
      const { status, data: body } = await api.getStore();
      const items = usableStoreItems(body);
      if (!items) throw unusableAnswer('/get_shop.php', status);
      catalogue = normalize(items, [schema.store]);
    } catch (caught) {
      const error = caught instanceof Error ? caught : new Error(String(caught));
      debugLog.warn('fetchStore failed', { message: error.message });
      dispatch(fetchStoreFailure(error.message));
      return error;
    }
    dispatch(fetchStoreSuccess(catalogue));
    return catalogue;
  };

/**
 * Installs a catalogue plan with its training days, stamped with the moment of installation.
 * A plan the user has already stays as it is. Resolves with the normalised plan either way.
 */
export const registerPurchasedItem =
  (
    userId: string | null | undefined,
    planRecord: PurchasedPlanRecord | null | undefined,
  ): AppThunk<Promise<NormalizedPurchasedItem>> =>
  async (dispatch, getState, { schema }) => {
    const record = planRecord ? checkedPlan(planRecord) : undefined;
    if (!userId || !record) {
      debugLog.warn('registerPurchasedItem: no user or no usable plan record', { userId });
      throw new ApiError(translate('errors.default'), { failure: 'local', path: '' });
    }
    const plan: NormalizedPurchasedItem = normalize(record, schema.purchasedItem);
    if (!hasWorkoutPlan(getState(), plan.result)) dispatch(setPurchasedItem(plan));
    return plan;
  };

/** The installation record of a plan item whose `extra` has been parsed; null for no item. */
export function normalizePurchasedItem(
  item: ParsedStoreItem | null | undefined,
): PurchasedPlanRecord | null {
  if (!item) return null;
  const language = getCurrentLocale();
  const extra = item.extra ?? {};
  return {
    id: item.id,
    productId: item.product_id,
    name: item[`label_${language}`] as string | undefined,
    description: item[`description_${language}`] as string | undefined,
    author: extra.author,
    dificulty: extra.dificulty,
    duration: extra.duration,
    target: extra.target,
    items: extra.items,
  };
}
