import type { PushMessaging } from './types';

/** The web build takes no push messages: no permission, no prompt, no token. */
export const pushMessaging: PushMessaging = {
  hasPermission: async () => false,
  requestPermission: async () => false,
  getToken: async () => null,
};

export type { PushMessaging } from './types';
