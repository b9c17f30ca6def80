/**
 * @jest-environment node
 */
import type { Api } from '@/api';
import { closeStandIn, openStandIn } from '@/state/__fixtures__/standInServer';
import { signedInStore } from '@/state/__fixtures__/testStore';

import type { TestServer } from '../../../../server/testServer';
import { applyUserFilters, createExercise, restoreCustomExercises } from '../actions';
import { fetchCustomExercises, fetchExercises, updateCustomExercises } from '../operations';
import { getFilteredExercises, getFilters } from '../selectors';

const START = 1700000000000;
const MINUTE = 60 * 1000;
let now = START;
let server: TestServer;
let api: Api;

beforeAll(async () => {
  ({ server, api } = await openStandIn({ confirmAccountsAtOnce: true }));
});
afterAll(() => closeStandIn(server));
beforeEach(() => {
  now = START;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

const catalogueRequests = () =>
  server.requests.filter((request) => request.url.includes('/get_exercises_data.php')).length;

test('the catalogue is downloaded again at 15 minutes or in another language, not at 14', async () => {
  const store = await signedInStore(api);
  const before = catalogueRequests();
  await store.dispatch(fetchExercises('en'));
  now = START + 14 * MINUTE;
  await store.dispatch(fetchExercises('en'));
  expect(catalogueRequests() - before).toBe(1);
  now = START + 15 * MINUTE;
  await store.dispatch(fetchExercises('en'));
  expect(catalogueRequests() - before).toBe(2);
  const english = store.getState().exercises.byId[store.getState().exercises.allIds[0]].label;
  await store.dispatch(fetchExercises('pt'));
  expect(catalogueRequests() - before).toBe(3);
  const { exercises } = store.getState();
  expect(exercises.language).toBe('pt');
  expect(exercises.byId[exercises.allIds[0]].label).not.toBe(english);
});

test("the server's filter groups narrow its catalogue by texts of its identifiers", async () => {
  const store = await signedInStore(api);
  await store.dispatch(fetchExercises('en'));
  const [categories] = getFilters(store.getState());
  const chosen = categories.options[0];
  store.dispatch(applyUserFilters([[categories.id, [chosen]]]));
  const shown = getFilteredExercises(store.getState());
  expect(shown.length).toBeGreaterThan(0);
  expect(shown.length).toBeLessThan(store.getState().exercises.allIds.length);
  for (const exercise of shown) expect(exercise.category).toBe(String(chosen.id));
});

test('own exercises backed up come back on another phone after the catalogue', async () => {
  const created = await api.userCreate('Ana', 'own@example.com', 'secret', '01/02/1990', 'female');
  const userId = String(created.data.data);
  const phone = await signedInStore(api);
  phone.dispatch(
    createExercise({ id: 'custom_1700000000000', category: '3', label: 'Mine', description: 'd' }),
  );
  await phone.dispatch(updateCustomExercises(userId));

  const other = await signedInStore(api);
  await other.dispatch(fetchExercises('en'));
  other.dispatch(restoreCustomExercises(await other.dispatch(fetchCustomExercises(userId))));
  const { allIds, byId, updatedAt } = other.getState().exercises;
  expect(allIds[allIds.length - 1]).toBe('custom_1700000000000');
  expect(byId.custom_1700000000000).toEqual({
    id: 'custom_1700000000000',
    category: '3',
    label: 'Mine',
    description: 'd',
    createdByUser: true,
  });
  expect(updatedAt).toBe('1700000000');
});
