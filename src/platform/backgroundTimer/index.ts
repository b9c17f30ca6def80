import { createAnchoredTicker } from './anchoredTicker';
import type { BackgroundTimer } from './types';

// The wall clock keeps running while the app is suspended, so a count resumes where it would
// have been; the overdue timer fires when the script thread runs again.
export const backgroundTimer: BackgroundTimer = {
  createTicker: () => createAnchoredTicker(Date.now),
};

export type { BackgroundTimer, Ticker, TickListener } from './types';
