import { fileSystem } from '@/platform/fileSystem';

import { decodeDataUrl, type ApiPlatform } from './types';

/**
 * The browser presents itself as one of the two phone platforms (a build setting, Android by
 * default). Its file system keeps pictures as data-URL texts, so an upload sends that text's bytes.
 */
export const apiPlatform: ApiPlatform = {
  os: process.env.EXPO_PUBLIC_WEB_PLATFORM === 'ios' ? 'ios' : 'android',
  async uploadPart(path, _name, type) {
    const bytes = decodeDataUrl(await fileSystem.readText(path));
    if (!bytes) throw new Error(`Not a stored picture: ${path}`);
    return new Blob([bytes], { type });
  },
};

export type { ApiPlatform, PlatformName, UploadPart } from './types';
