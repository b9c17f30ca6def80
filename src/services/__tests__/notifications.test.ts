import { localNotifications } from '@/platform/notifications';
import type { MemoryNotifications } from '@/platform/notifications/memory';

import { debugLog } from '../debugLog';
import {
  cancelAllNotifications,
  cancelNotification,
  createChannel,
  registerAppUsageNotification,
  registerBackupNotification,
  registerIdleTimeNotification,
  registerProgressNotification,
} from '../notifications';
import { setLocale, translate } from '../translate';

const schedule = localNotifications as MemoryNotifications;
const NOW = new Date('2024-01-10T09:30:00.000Z');
const LATER = new Date('2024-01-17T09:30:00.000Z');
const TWO_HOURS = 2 * 60 * 60 * 1000;

/** Resolves once the gate is opened: a platform call that takes its time. */
function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  schedule.reset();
  setLocale('en');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setLocale('en');
});

test('the Android channel', async () => {
  await createChannel();
  expect(schedule.createdChannels()).toEqual([
    { id: 'corvane-channel', name: 'local notifications' },
  ]);
});

describe.each([
  [
    'app usage',
    () => registerAppUsageNotification(LATER, 'Ana'),
    () => registerAppUsageNotification(LATER, ''),
    {
      id: 'app-usage',
      title: translate('notifications.app_usage.title', { userName: 'Ana' }),
      body: translate('notifications.app_usage.message'),
      date: LATER.getTime(),
    },
    translate('notifications.app_usage.title_without_username'),
  ],
  [
    'idle time',
    () => registerIdleTimeNotification('Ana'),
    () => registerIdleTimeNotification(undefined),
    {
      id: 'idle-time',
      title: translate('notifications.idle_time.title', { userName: 'Ana' }),
      body: translate('notifications.idle_time.message'),
      date: NOW.getTime() + TWO_HOURS,
    },
    translate('notifications.idle_time.title_without_username'),
  ],
  [
    'backup',
    () => registerBackupNotification(LATER),
    null,
    {
      id: 'backup',
      title: translate('notifications.backup.title'),
      body: translate('notifications.backup.message'),
      date: LATER.getTime(),
    },
    null,
  ],
  [
    'progress',
    () => registerProgressNotification(LATER),
    null,
    {
      id: 'progress',
      title: translate('notifications.progress.title'),
      body: translate('notifications.progress.message'),
      date: LATER.getTime(),
    },
    null,
  ],
])('the %s reminder', (_, register, registerAnonymous, notification, anonymousTitle) => {
  test('is scheduled under its id on the channel', async () => {
    await register();
    expect(schedule.scheduled()).toEqual([{ ...notification, channelId: 'corvane-channel' }]);
  });

  if (registerAnonymous) {
    test('greets a user without a display name without a name', async () => {
      await registerAnonymous();
      expect(schedule.scheduled()).toEqual([
        expect.objectContaining({ id: notification.id, title: anonymousTitle }),
      ]);
    });
  }
});

test('scheduling twice leaves one reminder, at the later time', async () => {
  const earlier = registerBackupNotification(new Date('2024-01-15T08:00:00Z'));
  const later = registerBackupNotification(LATER);
  await Promise.all([earlier, later]);
  expect(schedule.scheduled()).toEqual([expect.objectContaining({ id: 'backup', date: +LATER })]);
});

test('a schedule waits for the cancellation it follows', async () => {
  const slow = gate();
  const original = schedule.cancel.bind(schedule);
  const cancel = jest.spyOn(schedule, 'cancel').mockImplementationOnce(async (id) => {
    await slow.opened;
    await original(id);
  });
  const scheduled = jest.spyOn(schedule, 'schedule');

  const done = registerProgressNotification(LATER);
  await new Promise(setImmediate);
  expect(cancel).toHaveBeenCalledWith('progress');
  expect(scheduled).not.toHaveBeenCalled();

  slow.open();
  await done;
  expect(schedule.scheduled()).toEqual([expect.objectContaining({ id: 'progress' })]);
});

test('cancelling all leaves nothing pending, and a reminder asked for right after still counts', async () => {
  await registerBackupNotification(LATER);
  await registerProgressNotification(LATER);
  const slow = gate();
  const original = schedule.cancelAll.bind(schedule);
  jest.spyOn(schedule, 'cancelAll').mockImplementationOnce(async () => {
    await slow.opened;
    await original();
  });

  const cancelled = cancelAllNotifications();
  const scheduled = registerAppUsageNotification(LATER, 'Ana');
  slow.open();
  await Promise.all([cancelled, scheduled]);

  expect(schedule.scheduled().map((notification) => notification.id)).toEqual(['app-usage']);
});

test('cancelling one reminder keeps the others; an unknown id is no error', async () => {
  await registerBackupNotification(LATER);
  await registerIdleTimeNotification('Ana');
  await cancelNotification(translate('notifications.idle_time.id'));
  await cancelNotification('nothing-pending');
  expect(schedule.scheduled().map((notification) => notification.id)).toEqual(['backup']);
});

test('a reminder keeps the language it was scheduled in', async () => {
  setLocale('pt');
  const portuguese = translate('notifications.backup.title');
  await registerBackupNotification(LATER);
  setLocale('en');

  expect(portuguese).not.toEqual(translate('notifications.backup.title'));
  expect(schedule.scheduled()[0].title).toBe(portuguese);
});

test('a failing platform is logged, and the next reminder is scheduled', async () => {
  debugLog.clear();
  jest.spyOn(schedule, 'schedule').mockRejectedValueOnce(new Error('permission denied'));

  await expect(registerBackupNotification(LATER)).resolves.toBeUndefined();
  await registerProgressNotification(LATER);

  expect(debugLog.entries()).toEqual([
    expect.objectContaining({ level: 'warn', message: 'notifications: schedule backup failed' }),
  ]);
  expect(schedule.scheduled().map((notification) => notification.id)).toEqual(['progress']);
});
