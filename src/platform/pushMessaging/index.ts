import * as Notifications from 'expo-notifications';

import type { PushMessaging } from './types';

export const pushMessaging: PushMessaging = {
  hasPermission: async () => (await Notifications.getPermissionsAsync()).granted,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).granted,
  async getToken() {
    const { data } = await Notifications.getDevicePushTokenAsync();
    // An empty token is no token: nothing would reach the device through it.
    return typeof data === 'string' && data.trim() !== '' ? data : null;
  },
};

export type { PushMessaging } from './types';
