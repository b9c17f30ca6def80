import { createBrowserBack } from './browserBack';
import type { HardwareBack } from './types';

// The browser's back button is the history's pop: the screens take it as the phone's.
export const hardwareBack: HardwareBack = createBrowserBack(window);

export type { HardwareBack } from './types';
