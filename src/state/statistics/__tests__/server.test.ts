/**
 * @jest-environment node
 */
import type { Api } from '@/api';
import { fileSystem } from '@/platform/fileSystem/memory';
import { getStatisticsDir, getStatisticsImageFilePath } from '@/services/mediaPaths';
import { closeStandIn, openStandIn } from '@/state/__fixtures__/standInServer';
import { signedInStore } from '@/state/__fixtures__/testStore';

import type { TestServer } from '../../../../server/testServer';
import { entry, serie, setNow, timed } from '../__fixtures__/statistics';
import * as actions from '../actions';
import { fetchStatistics, updateStatistics, uploadTimelinePhoto } from '../operations';

const NOW = 1700000000;
let server: TestServer;
let api: Api;

beforeAll(async () => {
  ({ server, api } = await openStandIn({ confirmAccountsAtOnce: true }));
});
afterAll(() => closeStandIn(server));
beforeEach(() => setNow(NOW));
afterEach(() => jest.useRealTimers());

async function account(email: string) {
  const created = await api.userCreate('Ana', email, 'secret', '01/02/1990', 'female');
  return String(created.data.data);
}

test('a backup on the server restores into a new phone as it was', async () => {
  const userId = await account('backup@example.com');
  const phone = await signedInStore(api);
  phone.dispatch(
    actions.setActivity({
      id: 'a1',
      date: '1699990000',
      workoutPlanId: '1600000000000',
      workoutId: '1600000000001',
      workoutLabel: 'A',
      time: 3600000,
      exercises: [[entry('7', [serie('12', '40.0')])], [entry('9', [timed(1, 30)], 'time')]],
    }),
  );
  phone.dispatch(actions.setBiometry({ age: 30, height: 180, weight: 80, imc: 24.69 }));
  phone.dispatch(actions.setSkinfold({ values: [['biceps', '8']] }));
  phone.dispatch(actions.setTimelinePhoto({ id: `${userId}_1699990000`, timestamp: '1699990000' }));
  await phone.dispatch(updateStatistics(userId));

  const other = await signedInStore(api);
  const fetched = await other.dispatch(fetchStatistics(userId));
  expect(fetched.result.updatedAt).toBe(String(NOW));
  other.dispatch(actions.restoreStatistics(fetched));
  const { skinfold, ...restored } = other.getState().statistics;
  const { skinfold: sent, ...kept } = phone.getState().statistics;
  expect(restored).toEqual({ ...kept, updatedAt: String(NOW) });
  expect(skinfold.allIds).toEqual(sent.allIds);
  expect(skinfold.byId[sent.allIds[0]].values.byId).toMatchObject({ biceps: '8', calf: undefined });
});

test('a user without a backup gets nothing to restore', async () => {
  const userId = await account('empty@example.com');
  const store = await signedInStore(api);
  const fetched = await store.dispatch(fetchStatistics(userId));
  expect(fetched).toEqual({
    entities: {},
    result: {
      activity: [],
      timeline: [],
      exercisesSetupHistory: { repets: [], weights: [] },
      body: { biometry: [], skinfolds: [], perimeters: [] },
      updatedAt: null,
    },
  });
});

test('a progress photo is uploaded from its file and marked; a refused one stays unmarked', async () => {
  const userId = await account('photo@example.com');
  const store = await signedInStore(api);
  const id = `${userId}_1699990000`;
  await fileSystem.makeDirectory(getStatisticsDir(userId));
  await fileSystem.writeText(
    getStatisticsImageFilePath(userId, id),
    'data:image/png;base64,iVBORw0KGgo=',
  );
  store.dispatch(actions.setTimelinePhoto({ id, timestamp: '1699990000' }));
  store.dispatch(actions.setTimelinePhoto({ id: 'not-a-photo-name', timestamp: '1699990001' }));
  await fileSystem.writeText(
    getStatisticsImageFilePath(userId, 'not-a-photo-name'),
    'data:image/png;base64,iVBORw0KGgo=',
  );

  await store.dispatch(uploadTimelinePhoto(id, getStatisticsImageFilePath(userId, id)));
  await expect(
    store.dispatch(
      uploadTimelinePhoto(
        'not-a-photo-name',
        getStatisticsImageFilePath(userId, 'not-a-photo-name'),
      ),
    ),
  ).rejects.toMatchObject({ check: 'upload' });

  const { byId } = store.getState().statistics.timelinePhotos;
  expect([byId[id].uploaded, byId['not-a-photo-name'].uploaded]).toEqual([true, false]);
});
