/**
 * @jest-environment node
 */
import { normalize } from 'normalizr';

import type { Api } from '@/api/types';
import { getCurrentLocale, setLocale, translate } from '@/services/translate';
import { closeStandIn, openStandIn } from '@/state/__fixtures__/standInServer';
import { schema } from '@/state/schemas';
import type { RootState } from '@/state/types';

import type { TestServer } from '../../../../server/testServer';
import { connectedStore, offlineClient, unauthorizedClient } from '../../user/__fixtures__/standIn';
import { fetchStoreSuccess, resetState } from '../actions';
import { fetchStore, normalizePurchasedItem, registerPurchasedItem } from '../operations';
import { reducer } from '../reducer';
import {
  getAllStore,
  getAllStoreByType,
  getError,
  getIAPItems,
  getIAPSKUs,
  getIsFetching,
  getStoreById,
} from '../selectors';
import type { StoreItem } from '../types';

const T0 = 1700000000000;
const STAMP = '1700000000';

let server: TestServer;
let api: Api;

beforeAll(async () => {
  ({ server, api } = await openStandIn());
});
afterAll(() => closeStandIn(server));

afterEach(() => {
  jest.restoreAllMocks();
});

const shopRequests = () =>
  server.requests.filter(({ url }) => url === '/api/v1/get_shop.php').length;

describe('fetchStore', () => {
  test('loads the catalogue as sent, in the order of the list', async () => {
    const app = connectedStore(api);
    const catalogue = await app.run(fetchStore());
    expect(app.takeTypes()).toEqual(['store/FETCH_STORE_BEGIN', 'store/FETCH_STORE_SUCCESS']);
    const state = app.store.getState();
    const items = getAllStore(state);
    expect(items.map(({ id }) => id)).toEqual((catalogue as { result: string[] }).result);
    expect(items[0]).toMatchObject({ id: '5001', type: 'IAP', extra: expect.any(String) });
    expect([getIsFetching(state), getError(state)]).toEqual([false, null]);
  });

  test.each([
    ['a request under way, not forced', 1, true, false],
    ['a request under way, forced', 2, true, true],
    ['a catalogue held, not forced', 1, false, false],
    ['a catalogue held, forced', 2, false, true],
  ])('%s: %i request(s) in all', async (_, requests, underWay, force) => {
    const app = connectedStore(api);
    const before = shopRequests();
    const first = app.run(fetchStore());
    if (!underWay) await first;
    const second = await app.run(fetchStore(force));
    await first;
    expect(shopRequests() - before).toBe(requests);
    expect(second === undefined).toBe(requests === 1);
  });

  test.each([
    ['no network', offlineClient, 'withoutInternetConnection'],
    ['an answer outside 200-299', () => unauthorizedClient(server.url), 'unknown'],
  ])(
    '%s: a failed refresh resolves with the error and keeps the catalogue',
    async (_, client, type) => {
      const app = connectedStore(api);
      await app.run(fetchStore());
      const items = getAllStore(app.store.getState());
      app.takeTypes();

      await expect(app.run(fetchStore(true), client())).resolves.toBeInstanceOf(Error);
      expect(app.actions.map(({ type: t, error }) => [t, error])).toEqual([
        ['store/FETCH_STORE_BEGIN', undefined],
        ['store/FETCH_STORE_FAILURE', true],
      ]);
      let state = app.store.getState();
      expect([getIsFetching(state), getError(state), getAllStore(state)]).toEqual([
        false,
        type,
        items,
      ]);

      app.store.dispatch(resetState());
      state = app.store.getState();
      expect([getError(state), getAllStore(state)]).toEqual([null, items]);
    },
  );
});

describe('store selectors', () => {
  const catalogue = [
    { id: '1', type: 'IAP', available: '1', product_id: 'plan.one' },
    { id: '2', type: 'IAP', available: '0', product_id: 'plan.off' },
    { id: '3', type: 'URL', available: '1', product_id: '', extra: 'https://example.com/a' },
    { id: '4', type: 'IAP', available: '1', product_id: '' },
    { id: 5, type: 'IAP', available: 1, product_id: 'plan.five' },
  ];
  const state = {
    store: reducer(undefined, fetchStoreSuccess(normalize(catalogue, [schema.store]))),
  } as unknown as RootState;
  const ids = (items: StoreItem[]) => items.map(({ id }) => id);

  test('the installable plans are the offered plan items; their SKUs leave out empty ones', () => {
    expect(ids(getIAPItems(state))).toEqual(['1', '4', '5']);
    expect(getIAPSKUs(state)).toEqual(['plan.one', 'plan.five']);
    expect(getIAPSKUs(state)).toBe(getIAPSKUs(state));
  });

  test('items by type and by id', () => {
    expect(ids(getAllStoreByType(state, 'URL'))).toEqual(['3']);
    expect(getStoreById(state, 5)).toMatchObject({ product_id: 'plan.five' });
    expect(getStoreById(state, 9)).toBeUndefined();
  });
});

describe('installing a catalogue plan', () => {
  /** The installation record of the catalogue's first plan, as the store sends it. */
  async function foundations() {
    const app = connectedStore(api);
    await app.run(fetchStore());
    app.takeTypes();
    const item = getStoreById(app.store.getState(), '5001')!;
    const parsed = { ...item, extra: JSON.parse(item.extra!) };
    return { app, parsed, record: normalizePurchasedItem(parsed)! };
  }

  test('adds the plan and its days stamped now; installing it again changes nothing', async () => {
    const { app, record } = await foundations();
    expect(record).toMatchObject({
      id: '5001',
      productId: 'corvane.plan.foundations',
      name: 'Foundations 3x',
      dificulty: 1,
    });
    jest.spyOn(Date, 'now').mockReturnValue(T0);
    await app.run(registerPurchasedItem('42', { ...record, createdAt: '1', updatedAt: '2' }));
    expect(app.takeTypes()).toEqual(['user/SET_PURCHASED_ITEM']);
    const { workoutPlans, workouts } = app.store.getState();
    expect(workoutPlans.byId['5001']).toMatchObject({
      name: 'Foundations 3x',
      createdAt: STAMP,
      updatedAt: STAMP,
      items: ['500101', '500102', '500103'],
    });
    expect(workouts.byId['500101']).toMatchObject({ label: 'A', isPlaying: false, progress: 0 });

    jest.spyOn(Date, 'now').mockReturnValue(T0 + 5000);
    await expect(app.run(registerPurchasedItem('42', record))).resolves.toMatchObject({
      result: '5001',
    });
    expect(app.takeTypes()).toEqual([]);
    expect(app.store.getState().workoutPlans).toBe(workoutPlans);
    expect(app.store.getState().workouts).toBe(workouts);
  });

  test.each([
    ['no user id', undefined, { id: '5001' }],
    ['no record', '42', null],
    ['a record without an id', '42', { name: 'Nameless' }],
  ])('%s: rejects and changes nothing', async (_, userId, record) => {
    const app = connectedStore(api);
    await expect(app.run(registerPurchasedItem(userId, record as never))).rejects.toMatchObject({
      name: 'ApiError',
      failure: 'local',
      message: translate('errors.default'),
    });
    expect(app.takeTypes()).toEqual([]);
  });

  test.each([
    ['en', 'Foundations 3x'],
    ['pt', 'Fundamentos 3x'],
  ])('normalizePurchasedItem names the plan in the current language (%s)', async (code, name) => {
    const { parsed } = await foundations();
    const previous = getCurrentLocale();
    setLocale(code);
    try {
      expect(normalizePurchasedItem(parsed)?.name).toBe(name);
    } finally {
      setLocale(previous);
    }
    expect(normalizePurchasedItem(null)).toBeNull();
  });
});
