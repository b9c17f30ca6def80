import type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

/** A schedule kept in memory: nothing fires, but what is pending can be read. */
export class MemoryNotifications implements LocalNotifications {
  private readonly channels = new Map<string, NotificationChannel>();
  private readonly pending = new Map<string, LocalNotification>();

  async createChannel(channel: NotificationChannel) {
    this.channels.set(channel.id, { ...channel });
  }

  async schedule(notification: LocalNotification) {
    this.pending.set(notification.id, { ...notification });
  }

  async cancel(id: string) {
    this.pending.delete(id);
  }

  async cancelAll() {
    this.pending.clear();
  }

  /** The pending notifications, the earliest first. */
  scheduled(): LocalNotification[] {
    return [...this.pending.values()]
      .map((notification) => ({ ...notification }))
      .sort((a, b) => a.date - b.date);
  }

  createdChannels(): NotificationChannel[] {
    return [...this.channels.values()].map((channel) => ({ ...channel }));
  }

  reset() {
    this.channels.clear();
    this.pending.clear();
  }
}

export const localNotifications = new MemoryNotifications();

export type { LocalNotification, LocalNotifications, NotificationChannel } from './types';
