import { urlOpener } from '@/platform/urlOpener';
import { debugLog } from '@/services/debugLog';

/** Opens a path of the app's own links ("workoutplandetail/7"), as an arriving link would. */
export type AppLinkHandler = (path: string) => void;

let appLinks: { prefix: string; handle: AppLinkHandler } | null = null;

/**
 * The navigator hands over its own link handling, with the prefix of the app's links. Returns
 * the undo, so that a navigator that goes away leaves no handler behind.
 */
export function setAppLinkHandler(prefix: string, handle: AppLinkHandler): () => void {
  const entry = { prefix: prefix.toLowerCase(), handle };
  appLinks = entry;
  return () => {
    if (appLinks === entry) appLinks = null;
  };
}

/**
 * Opens an address: an app link goes to the navigator itself (the browser cannot open the app's
 * scheme, and on the phone it would only come back); any other address is opened by the platform
 * when it says it can. Resolves whether it was opened; never rejects.
 */
export async function openAddress(url: string | null | undefined): Promise<boolean> {
  const address = typeof url === 'string' ? url.trim() : '';
  if (!address) return false;
  if (appLinks && address.toLowerCase().startsWith(appLinks.prefix)) {
    appLinks.handle(address.slice(appLinks.prefix.length));
    return true;
  }
  try {
    if (!(await urlOpener.canOpenURL(address))) {
      debugLog.log('openAddress | cannot open', address);
      return false;
    }
    await urlOpener.openURL(address);
    return true;
  } catch (error) {
    debugLog.warn('openAddress | failed', address, error);
    return false;
  }
}
