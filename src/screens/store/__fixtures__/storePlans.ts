import { normalize } from 'normalizr';

import type { Api } from '@/api/types';
import { signedInStore } from '@/state/__fixtures__/testStore';
import { fetchExercisesSuccess } from '@/state/exercises/actions';
import { schema } from '@/state/schemas';
import type { StoreItem } from '@/state/shop';
import { fetchStoreSuccess } from '@/state/shop/actions';
import { setPurchasedItem } from '@/state/user/actions';

/** A day of groups of exercise ids. */
export const storeDay = (id: string, label: string, groups: string[][]) => ({
  id,
  label,
  exercises: groups.map((group) =>
    group.map((exerciseId) => ({
      id: exerciseId,
      type: 'rep' as const,
      configs: [{ amount: 12, value: '0.0', rest: 60 }],
    })),
  ),
});

/** A catalogue plan; `extra` fields are laid over a two-day plan. */
export function storePlanItem(
  id: string | number,
  { extra, ...fields }: Partial<Omit<StoreItem, 'extra'>> & { extra?: object | string } = {},
): StoreItem {
  const details = {
    author: 'Coach Ana',
    dificulty: 1,
    duration: 6,
    target: 2,
    items: [
      storeDay(`${id}01`, 'A', [['e1'], ['e2'], ['e3']]),
      storeDay(`${id}02`, 'B', [['e2', 'e1']]),
    ],
  };
  return {
    id: id as string,
    type: 'IAP',
    available: '1',
    product_id: `plan.${id}`,
    label_en: `Plan ${id}`,
    label_pt: `Plano ${id}`,
    description_en: `About plan ${id}`,
    description_pt: `Sobre o plano ${id}`,
    image: `https://pictures/${id}.png`,
    sequence: '1',
    extra: typeof extra === 'string' ? extra : JSON.stringify({ ...details, ...(extra ?? {}) }),
    ...fields,
  };
}

/** Puts a catalogue into the store as a successful fetch would. */
export const catalogueLoaded = (items: StoreItem[]) =>
  fetchStoreSuccess(normalize(items, [schema.store]) as never);

/**
 * A signed-in user's store (user 42) with three catalogue exercises in two categories, the given
 * catalogue (none: empty) and current plan.
 */
export async function storeWithCatalogue({
  items,
  current,
  api = {},
}: { items?: StoreItem[]; current?: string; api?: Partial<Api> } = {}) {
  const store = await signedInStore(api, current);
  store.dispatch(
    fetchExercisesSuccess({
      data: normalize(
        {
          categories: [
            { id: 1, label: 'Chest' },
            { id: 2, label: 'Legs' },
          ],
          exercises: [
            { id: 'e1', label: 'Bench press', category: 1 },
            { id: 'e2', label: 'Squat', category: 2 },
            { id: 'e3', label: 'Fly', category: 1 },
          ],
        },
        { categories: [schema.category], exercises: [schema.exercise] },
      ),
      filters: [],
      language: 'en',
    }) as never,
  );
  if (items) store.dispatch(catalogueLoaded(items));
  return store;
}

/** Installs a plan the way the installation does, without its timers. */
export const installedPlan = (id: string) =>
  setPurchasedItem(normalize({ id, productId: `plan.${id}`, items: [] }, schema.purchasedItem));
