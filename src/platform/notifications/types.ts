export interface NotificationChannel {
  id: string;
  name: string;
}

export interface LocalNotification {
  id: string;
  title: string;
  body: string;
  /** When it fires, in milliseconds since the epoch. */
  date: number;
  /** The Android channel it is posted on. */
  channelId: string;
}

export interface LocalNotifications {
  /** Creates the Android channel at the highest importance; nothing where channels do not exist. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Schedules one notification at its date; one with the same id is replaced. */
  schedule(notification: LocalNotification): Promise<void>;
  /** Cancels the pending notification with that id; nothing when there is none. */
  cancel(id: string): Promise<void>;
  /** Cancels every pending notification of the app. */
  cancelAll(): Promise<void>;
}
