import { debugLog } from './debugLog';

/**
 * The app's own analytics sink: named events go to the diagnostic channel, tagged with the
 * signed-in user's identifier. No outside service receives them.
 */
let userId: string | null = null;

/** Tags later events with the user's identifier, as decimal text; null clears it. */
export function setUserId(id: string | number | null): void {
  userId = id == null ? null : String(id);
}

/** One event per screen opened, named after the screen, without properties. */
export function trackScreen(name: string): void {
  debugLog.log(`analytics: ${name}`, { event: name, userId });
}
