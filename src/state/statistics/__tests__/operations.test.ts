/*
 * Runs the statistics thunks on a signed-in test store whose api is a fake. The central path is a
 * round trip: records are dispatched, sent as a backup, fetched again and restored, and the
 * section must come out as it was. The remaining tests cover an index the document lacks, answers
 * that make fetching reject, and the upload mark of photos. The clock is fixed because a backup is
 * stamped with the current time.
 */
import type { Api, ApiReply } from '@/api/types';
import { translate } from '@/services/translate';
import { closeStores, signedInStore } from '@/state/__fixtures__/testStore';
import { setValues } from '@/state/settings/actions';

import { restoreStatistics, setBiometry, setTimelinePhoto } from '../actions';
import { fetchStatistics, updateStatistics, uploadTimelinePhoto } from '../operations';

/**
 * Milliseconds, with 456 beyond the full second: the backup must be stamped '1700000000', in whole
 * seconds.
 */
const NOW = 1700000000456;
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());
afterAll(closeStores);

const reply = <B>(data: B): ApiReply<B> => ({ status: 200, data });

/** A server that keeps the last document it was sent, as the real one does. */
function fakeServer() {
  // Handed out with the fake, so a test can read what was sent or put a document in place before
  // fetching.
  const stored: Record<string, unknown> = {};
  return {
    stored,
    getStatistics: jest.fn(async () => reply({ status: 'SUCCESS', data: { ...stored } })),
    updateStatistics: jest.fn(
      async (
        user: string,
        activity: string,
        body: string,
        history: string,
        timeline: string,
        updatedAt: string,
      ) => {
        // The arguments are positional. The fourth is kept as `exercisesSetupHistory`, the key
        // under which the index test below also supplies it.
        Object.assign(stored, {
          user,
          activity,
          body,
          exercisesSetupHistory: history,
          timeline,
          updatedAt,
        });
        return reply({ status: 'SUCCESS' });
      },
    ),
    uploadTimelinePhoto: jest.fn(async () => reply('ok')),
  };
}

test('a backup fetched back restores the same records, dispatching nothing itself', async () => {
  const api = fakeServer();
  const store = await signedInStore(api as unknown as Partial<Api>);
  store.dispatch(
    setBiometry({
      id: '20231009',
      timestamp: '1699990000',
      age: 30,
      height: 180,
      weight: 80,
      imc: 24.69,
    }),
  );
  store.dispatch(setTimelinePhoto({ id: '42_1699990000', timestamp: '1699990000' }));
  const before = store.getState().statistics;

  await expect(store.dispatch(updateStatistics('42'))).resolves.toEqual({ status: 'SUCCESS' });
  expect(api.stored).toMatchObject({ user: '42', updatedAt: '1700000000' });

  const dispatched = jest.spyOn(store, 'dispatch');
  const fetched = await store.dispatch(fetchStatistics('42'));
  expect(api.getStatistics).toHaveBeenCalledWith('42');
  expect(dispatched).toHaveBeenCalledTimes(1);
  expect(fetched.result.updatedAt).toBe('1700000000');

  // Fetching only returns the records; they reach the state through this separate action. The one
  // difference from the state before is `updatedAt`, which comes from the document.
  store.dispatch(restoreStatistics(fetched));
  expect(store.getState().statistics).toEqual({ ...before, updatedAt: '1700000000' });
});

test('a missing index is computed in the units of the settings', async () => {
  const api = fakeServer();
  // A section that is null counts as empty, whereas a section absent from the answer makes
  // fetching reject, as the table further down shows. The record has no `id` and is found under
  // its timestamp.
  Object.assign(api.stored, {
    activity: null,
    timeline: null,
    exercisesSetupHistory: null,
    body: '{"biometry":[{"timestamp":"1699990000","age":30,"height":65,"weight":150}]}',
  });
  const store = await signedInStore(api as unknown as Partial<Api>);
  store.dispatch(
    setValues([
      ['unitOfMeasurement', 'inch'],
      ['unitOfWeight', 'lb'],
    ]),
  );
  const fetched = await store.dispatch(fetchStatistics('42'));
  // 65 inches are 1.651 m and 150 lb about 68.04 kg, so 68.04 / 1.651² gives 24.96. Taken as
  // centimetres and kilograms the same figures would give about 355.
  expect(fetched.entities.biometry?.['1699990000'].imc).toBe(24.96);
});

test.each([
  ['the request fails', () => Promise.reject(new Error('Network Error')), 'Network Error'],
  [
    'a section is missing',
    async () => reply({ data: { activity: '[]' } }),
    translate('errors.default'),
  ],
])('fetching rejects when %s', async (_, getStatistics, message) => {
  const store = await signedInStore({ getStatistics } as unknown as Partial<Api>);
  await expect(store.dispatch(fetchStatistics('42'))).rejects.toThrow(message);
});

test('a photo is marked as uploaded only once the server took it', async () => {
  const api = fakeServer();
  const store = await signedInStore(api as unknown as Partial<Api>);
  store.dispatch(setTimelinePhoto({ id: 'p1', timestamp: '1' }));
  store.dispatch(setTimelinePhoto({ id: 'p2', timestamp: '2' }));
  // Refuses a single call: the upload of p1 fails, and p2 gets the fake's usual 'ok'.
  api.uploadTimelinePhoto.mockRejectedValueOnce(new Error('refused'));

  await expect(store.dispatch(uploadTimelinePhoto('p1', 'file:///p1.png'))).rejects.toThrow(
    'refused',
  );
  await expect(store.dispatch(uploadTimelinePhoto('p2', 'file:///p2.png'))).resolves.toBe('ok');
  expect(api.uploadTimelinePhoto).toHaveBeenLastCalledWith('p2', 'file:///p2.png');
  const { byId } = store.getState().statistics.timelinePhotos;
  expect([byId.p1.uploaded, byId.p2.uploaded]).toEqual([false, true]);
});
