import { Image } from 'expo-image';
import { useEffect, useSyncExternalStore } from 'react';

import { debugLog } from '@/services/debugLog';
import { createSubscribable } from '@/services/subscribable';

/**
 * The remote pictures known to be in the image cache, by address. Views that show or download
 * a picture add its address once it has loaded; views that may show a picture only from the
 * cache follow the registry and draw it as soon as it is there. On the phone an unknown address
 * is also asked of the disk cache.
 */
const known = new Set<string>();
const changes = createSubscribable();
const asked = new Set<string>();

export const imageCache = {
  has(uri: string): boolean {
    return known.has(uri);
  },

  /** Records that the picture at this address is now cached. */
  add(uri: string): void {
    if (!uri || known.has(uri)) return;
    known.add(uri);
    changes.emit();
  },

  subscribe: changes.subscribe,

  /** Asks the disk cache once per address; a hit is recorded. */
  async probe(uri: string): Promise<boolean> {
    if (known.has(uri)) return true;
    if (asked.has(uri)) return false;
    asked.add(uri);
    try {
      const path = await Image.getCachePathAsync(uri);
      if (path) imageCache.add(uri);
      return !!path;
    } catch (error) {
      debugLog.warn('image cache not readable', error);
      return false;
    } finally {
      asked.delete(uri);
    }
  },

  /** Forgets every address (sign-out, tests). */
  clear(): void {
    known.clear();
    changes.emit();
  },
};

/** Whether the picture at `uri` is cached; follows the registry without a remount. */
export function useIsImageCached(uri: string | null | undefined): boolean {
  const cached = useSyncExternalStore(
    imageCache.subscribe,
    () => !!uri && imageCache.has(uri),
    () => false,
  );
  useEffect(() => {
    if (uri && !cached) void imageCache.probe(uri);
  }, [uri, cached]);
  return cached;
}
