import { createAlertQueue, type AlertBox } from './types';

// The browser build's system alert does nothing: the app's `AlertHost` draws the alerts.
const queue = createAlertQueue();

export const alertBox: AlertBox = {
  show: (request) => queue.show(request),
  subscribe: (listener) => queue.subscribe(listener),
};

export type { AlertBox, AlertButton, AlertRequest, OpenAlert } from './types';
