import { fileSystem } from '@/platform/fileSystem';

import { decodeDataUrl, type ApiPlatform, type PlatformName } from './types';

/**
 * Tests: the platform name can be switched, and uploads read the in-memory file system, where a
 * picture is a data-URL text as in the browser (any other text is sent as it is).
 */
export const apiPlatform = {
  os: 'android' as PlatformName,
  async uploadPart(path: string, _name: string, type: string) {
    const text = await fileSystem.readText(path);
    const bytes = decodeDataUrl(text) ?? new TextEncoder().encode(text);
    return new Blob([bytes], { type });
  },
} satisfies ApiPlatform;

export type { ApiPlatform, PlatformName, UploadPart } from './types';
