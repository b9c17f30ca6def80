import { MemoryNotifications } from './memory';
import type { LocalNotification, LocalNotifications } from './types';

/** What the web build exposes of its schedule, for the end-to-end harness. */
export interface ScheduledNotificationsView {
  /** The pending notifications, the earliest first (copies). */
  readonly scheduled: LocalNotification[];
}

declare global {
  var __corvaneNotifications: ScheduledNotificationsView | undefined;
}

// Browsers cannot show a notification at a later time while the page is closed, so the web
// build keeps the schedule in memory; `globalThis.__corvaneNotifications.scheduled` lists it.
const schedule = new MemoryNotifications();
export const localNotifications: LocalNotifications = schedule;

globalThis.__corvaneNotifications = {
  get scheduled() {
    return schedule.scheduled();
  },
};

export type { LocalNotification, LocalNotifications, NotificationChannel } from './types';
