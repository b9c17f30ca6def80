import { Image } from 'react-native';

import { debugLog } from '@/services/debugLog';

import { imageAssets, type ImageAsset } from './imageAssets';

/**
 * The pictures of the views shown without a connection: the no-connection picture, the done
 * button that closes the backup and restore panels, and the close and back buttons that leave
 * such a screen.
 */
export const offlinePictures: readonly ImageAsset[] = [
  imageAssets.icons.noInternetConnection,
  imageAssets.buttons.done,
  imageAssets.icons.close,
  imageAssets.icons.arrowBack,
];

function addressOf(asset: ImageAsset): string | undefined {
  if (typeof asset === 'string') return asset;
  if (asset && typeof asset === 'object' && 'uri' in asset && typeof asset.uri === 'string') {
    return asset.uri;
  }
  return undefined;
}

/**
 * The browser fetches a picture when a view first draws it, which a view shown offline never
 * can. Fetched with the app, these stay in the page's memory and draw without the network.
 */
export function preloadOfflinePictures(
  prefetch: (uri: string) => Promise<unknown> = Image.prefetch,
) {
  for (const uri of offlinePictures.map(addressOf)) {
    if (!uri) continue;
    prefetch(uri).catch((error: unknown) => debugLog.warn('picture not preloaded', uri, error));
  }
}
