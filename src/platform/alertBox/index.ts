import { Alert } from 'react-native';

import type { AlertBox } from './types';

// The phone's own alert box; nothing is drawn by the app.
export const alertBox: AlertBox = {
  show: (request) =>
    new Promise<number>((resolve) => {
      Alert.alert(
        request.title,
        request.message,
        request.buttons.map((button, index) => ({
          text: button.text,
          style: button.style ?? 'default',
          onPress: () => resolve(index),
        })),
        { cancelable: false },
      );
    }),
  subscribe: (listener) => {
    listener(null);
    return () => undefined;
  },
};

export type { AlertBox, AlertButton, AlertRequest, OpenAlert } from './types';
