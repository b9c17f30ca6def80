import { EventEmitter } from '@/services/eventEmitter';

import type { StorePlanRecord } from './storePlanRecord';

/** Sent once the installation panel has closed, whatever its outcome. */
export const INSTALL_COMPLETE = 'INSTALL_COMPLETE';

export type InstallEvent = typeof INSTALL_COMPLETE;

export interface InstallCompletePayload {
  data: StorePlanRecord | undefined;
  success: boolean;
}

/**
 * The app's installation events, kept apart from the dialog bus: listeners run in the order they
 * were added, each round over a copy of the list.
 */
export const installEvents = new EventEmitter<InstallEvent>();
