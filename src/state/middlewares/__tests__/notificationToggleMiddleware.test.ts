import { localNotifications } from '@/platform/notifications';
import type { MemoryNotifications } from '@/platform/notifications/memory';
import { registerBackupNotification, registerProgressNotification } from '@/services/notifications';
import { translate } from '@/services/translate';

import { closeStores, testContainer } from '../../__fixtures__/testStore';
import { createUserReducers } from '../../appStore';
import { toggleNotification, toggleSound } from '../../settings/actions';
import { getNotification } from '../../settings/selectors';
import {
  setBackupNotificationDate,
  setProgressNotificationDate,
  userLoginSuccess,
} from '../../user/actions';

const schedule = localNotifications as MemoryNotifications;
// No daylight-saving change anywhere in this week, so 7 days are 7 × 24 hours.
const NOW = new Date('2024-01-10T09:30:00.000Z');
const WEEK_LATER = '2024-01-17T09:30:00.000Z';

const settle = () => new Promise((resolve) => setImmediate(resolve));

async function signedIn(name?: string) {
  const { store, storage } = testContainer();
  store.dispatch(userLoginSuccess({ id: '42', email: 'ana@example.com', user: name }));
  store.injectReducers(createUserReducers('42', storage));
  await settle();
  return store;
}

function reminderDates(state: ReturnType<Awaited<ReturnType<typeof signedIn>>['getState']>) {
  const { appUsageNotificationDate, backupNotificationDate, progressNotificationDate } = state.user;
  return {
    appUsage: appUsageNotificationDate,
    backup: backupNotificationDate,
    progress: progressNotificationDate,
  };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  schedule.reset();
});

afterEach(() => jest.useRealTimers());

afterAll(closeStores);

test('switching off cancels every reminder and forgets their dates', async () => {
  const store = await signedIn('Ana');
  store.dispatch(setBackupNotificationDate(WEEK_LATER));
  store.dispatch(setProgressNotificationDate(WEEK_LATER));
  await registerBackupNotification(new Date(WEEK_LATER));
  await registerProgressNotification(new Date(WEEK_LATER));
  expect(getNotification(store.getState())).toBe(true);

  store.dispatch(toggleNotification());
  await settle();

  expect(getNotification(store.getState())).toBe(false);
  expect(reminderDates(store.getState())).toEqual({ appUsage: null, backup: null, progress: null });
  expect(schedule.scheduled()).toEqual([]);
});

test.each([
  ['a display name', 'Ana', translate('notifications.app_usage.title', { userName: 'Ana' })],
  ['no display name', undefined, translate('notifications.app_usage.title_without_username')],
])(
  'switching back on schedules only the app-usage reminder a week ahead, for %s',
  async (_, name, title) => {
    const store = await signedIn(name);
    store.dispatch(toggleNotification());
    store.dispatch(toggleNotification());
    await settle();

    expect(getNotification(store.getState())).toBe(true);
    expect(reminderDates(store.getState())).toEqual({
      appUsage: WEEK_LATER,
      backup: null,
      progress: null,
    });
    expect(schedule.scheduled()).toEqual([
      expect.objectContaining({ id: 'app-usage', title, date: Date.parse(WEEK_LATER) }),
    ]);
  },
);

test('other actions pass on untouched', async () => {
  const store = await signedIn('Ana');
  const before = reminderDates(store.getState());
  const action = toggleSound();
  expect(store.dispatch(action)).toBe(action);
  await settle();
  expect(reminderDates(store.getState())).toEqual(before);
  expect(schedule.scheduled()).toEqual([]);
});
