import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle } from './types';

const isAway = (state: AppStateStatus) => state === 'background' || state === 'inactive';

// The browser has its own form in index.web.ts, which also hears the page being left.
export const appLifecycle: AppLifecycle = {
  onBackground(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (isAway(state)) listener();
    });
    return () => subscription.remove();
  },
  onForeground(listener) {
    // Only a return counts: iOS may report "active" again without having left.
    let away = isAway(AppState.currentState);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && away) listener();
      away = isAway(state);
    });
    return () => subscription.remove();
  },
};

export type { AppLifecycle } from './types';
