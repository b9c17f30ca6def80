/**
 * @jest-environment node
 */
import type { Api } from '@/api/types';
import { translate } from '@/services/translate';
import { closeStandIn, openStandIn } from '@/state/__fixtures__/standInServer';

import type { TestServer } from '../../../../server/testServer';
import { connectedStore, offlineClient } from '../../user/__fixtures__/standIn';
import { fetchHomeSuccess } from '../actions';
import { fetchHome } from '../operations';
import { reducer } from '../reducer';
import { getHomeData, getHomeLanguage, getUpdatedAt } from '../selectors';

const T0 = 1700000000000;
const STAMP = '1700000000';
const SUCCESS = ['exercises/FETCH_HOME_BEGIN', 'exercises/FETCH_HOME_SUCCESS'];

let server: TestServer;
let api: Api;

beforeAll(async () => {
  ({ server, api } = await openStandIn());
});
afterAll(() => closeStandIn(server));

afterEach(() => {
  jest.restoreAllMocks();
});

const at = (ms: number) => jest.spyOn(Date, 'now').mockReturnValue(ms);

const homeRequests = () =>
  server.requests.filter(({ url }) => url.startsWith('/api/v1/get_app_screen_home.php'));

/** A container that fetched the home content in English at T0. */
async function fetchedAtT0() {
  at(T0);
  const app = connectedStore(api);
  await app.run(fetchHome('en', '42'));
  app.takeTypes();
  return app;
}

test('the first fetch asks for the language and the user and stores the answer with its time', async () => {
  at(T0);
  const app = connectedStore(api);
  const fetched = await app.run(fetchHome('pt', '42'));
  expect(app.takeTypes()).toEqual(SUCCESS);
  expect(homeRequests().at(-1)?.url).toBe('/api/v1/get_app_screen_home.php?language=pt&userId=42');
  const state = app.store.getState();
  expect(fetched).toEqual({ data: getHomeData(state), language: 'pt' });
  expect(getHomeData(state)?.greeting?.title).toBe('Olá, {{userName}}!');
  expect([getHomeLanguage(state), getUpdatedAt(state), state.home.isFetching]).toEqual([
    'pt',
    STAMP,
    false,
  ]);
});

test.each([
  ['14 min 59 s later, same language', false, 899, 'en', false],
  ['15 min later, same language', true, 900, 'en', false],
  ['1 min later, another language', true, 60, 'pt', false],
  ['1 min later, forced', true, 60, 'en', true],
])('%s: sends a request: %s', async (_, sends, seconds, language, force) => {
  const app = await fetchedAtT0();
  const before = homeRequests().length;
  at(T0 + seconds * 1000);
  const fetched = await app.run(fetchHome(language, '42', force));
  expect(homeRequests().length - before).toBe(sends ? 1 : 0);
  expect(app.takeTypes()).toEqual(sends ? SUCCESS : []);
  expect(fetched === undefined).toBe(!sends);
  const stamp = sends ? String(Number(STAMP) + seconds) : STAMP;
  expect(getUpdatedAt(app.store.getState())).toBe(stamp);
});

test('a stored time that cannot be read counts as old', async () => {
  const app = await fetchedAtT0();
  const { data } = app.store.getState().home;
  app.store.dispatch({
    type: fetchHomeSuccess.type,
    payload: { data, language: 'en', updatedAt: 'x' },
  });
  const before = homeRequests().length;
  await app.run(fetchHome('en', '42'));
  expect(homeRequests().length - before).toBe(1);
});

test.each<[string, () => Api, string]>([
  ['no network', offlineClient, 'Network Error'],
  [
    'an answer without content',
    () => ({ ...api, getHome: async () => ({ status: 200, data: { status: 'SUCCESS' } }) }),
    translate('errors.default'),
  ],
])('%s: rejects, clears isFetching and keeps the earlier answer', async (_, client, message) => {
  const app = await fetchedAtT0();
  const before = app.store.getState().home;
  at(T0 + 20 * 60 * 1000);
  await expect(app.run(fetchHome('en', '42'), client())).rejects.toThrow(message);
  expect(app.takeTypes()).toEqual(['exercises/FETCH_HOME_BEGIN', 'exercises/FETCH_HOME_FAILURE']);
  expect(app.store.getState().home).toEqual(before);
});

test('the time of an answer is taken when its action is made, not when it is handled', () => {
  at(T0);
  const action = fetchHomeSuccess({ data: { list: [] }, language: 'en' });
  at(T0 + 60 * 1000);
  expect(reducer(undefined, action)).toEqual({
    data: { list: [] },
    language: 'en',
    updatedAt: STAMP,
    isFetching: false,
  });
});
