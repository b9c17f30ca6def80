import NetInfo from '@react-native-community/netinfo';

import { toConnectionState, type Connectivity } from './types';

/** The phone: the system's own network state and reachability. */
export const connectivity: Connectivity = {
  fetch: async () => toConnectionState(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toConnectionState(state))),
};

export type { ConnectionState, Connectivity } from './types';
