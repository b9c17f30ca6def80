import { AppState } from 'react-native';

import type { AppLifecycle } from './types';

// react-native-web maps AppState onto the page's visibility, so one implementation serves both.
export const appLifecycle = {
  onBackground(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background' || state === 'inactive') listener();
    });
    return () => subscription.remove();
  },
} satisfies AppLifecycle;

export type { AppLifecycle } from './types';
