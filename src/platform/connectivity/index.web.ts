import NetInfo from '@react-native-community/netinfo';

import { toConnectionState, type Connectivity } from './types';

// The browser only knows whether it has a network at all; reachability is checked against the
// app's own backend (the site of the build), never an outside host: a HEAD of its terms page,
// a small static page every deployment serves. Any answer proves that the server is there.
const site = (process.env.EXPO_PUBLIC_SITE ?? '').replace(/\/+$/, '');
NetInfo.configure({
  reachabilityUrl: `${site}/content/legal/terms.html`,
  reachabilityMethod: 'HEAD',
  reachabilityTest: async () => true,
});

export const connectivity: Connectivity = {
  fetch: async () => toConnectionState(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toConnectionState(state))),
};

export type { ConnectionState, Connectivity } from './types';
