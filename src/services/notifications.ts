import { localNotifications } from '@/platform/notifications';

import { debugLog } from './debugLog';
import { translate } from './translate';

export const NOTIFICATION_CHANNEL_ID = 'corvane-channel';
const NOTIFICATION_CHANNEL_NAME = 'local notifications';
const IDLE_TIME_DELAY_MS = 2 * 60 * 60 * 1000;

// One chain for every operation, so that a schedule never overtakes the cancellation before
// it (cancelling all and then scheduling again keeps the new reminder).
let queue: Promise<void> = Promise.resolve();

function enqueue(what: string, task: () => Promise<void>): Promise<void> {
  const run = queue.then(task).catch((error: unknown) => {
    debugLog.warn(`notifications: ${what} failed`, error);
  });
  queue = run;
  return run;
}

export function createChannel(): Promise<void> {
  return enqueue('channel', () =>
    localNotifications.createChannel({
      id: NOTIFICATION_CHANNEL_ID,
      name: NOTIFICATION_CHANNEL_NAME,
    }),
  );
}

export function cancelNotification(id: string): Promise<void> {
  return enqueue(`cancel ${id}`, () => localNotifications.cancel(id));
}

export function cancelAllNotifications(): Promise<void> {
  return enqueue('cancel all', () => localNotifications.cancelAll());
}

/** Replaces the pending notification with that id by one that fires at the date. */
export function registerLocalNotification(
  id: string,
  title: string,
  body: string,
  date: Date,
): Promise<void> {
  return enqueue(`schedule ${id}`, async () => {
    await localNotifications.cancel(id);
    await localNotifications.schedule({
      id,
      title,
      body,
      date: date.getTime(),
      channelId: NOTIFICATION_CHANNEL_ID,
    });
  });
}

// The texts are looked up now, in the current language, and stay as they are until it fires.

export function registerAppUsageNotification(date: Date, userName?: string | null) {
  return registerLocalNotification(
    translate('notifications.app_usage.id'),
    userName
      ? translate('notifications.app_usage.title', { userName })
      : translate('notifications.app_usage.title_without_username'),
    translate('notifications.app_usage.message'),
    date,
  );
}

export function registerBackupNotification(date: Date) {
  return registerLocalNotification(
    translate('notifications.backup.id'),
    translate('notifications.backup.title'),
    translate('notifications.backup.message'),
    date,
  );
}

export function registerProgressNotification(date: Date) {
  return registerLocalNotification(
    translate('notifications.progress.id'),
    translate('notifications.progress.title'),
    translate('notifications.progress.message'),
    date,
  );
}

/** Two hours from now: the clock of a training day was left running. */
export function registerIdleTimeNotification(userName?: string | null) {
  return registerLocalNotification(
    translate('notifications.idle_time.id'),
    userName
      ? translate('notifications.idle_time.title', { userName })
      : translate('notifications.idle_time.title_without_username'),
    translate('notifications.idle_time.message'),
    new Date(Date.now() + IDLE_TIME_DELAY_MS),
  );
}
