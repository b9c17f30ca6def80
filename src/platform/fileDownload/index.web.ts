import { DownloadError, type FileDownload } from './types';

/**
 * The browser keeps no downloaded media (its file system lives in IndexedDB, too small and slow
 * for videos): nothing is fetched, and callers play the address, which the browser caches itself.
 */
export const fileDownload: FileDownload = {
  keepsFiles: false,
  async download(url, _path, options) {
    if (options?.signal?.aborted) {
      throw new DownloadError('Download cancelled', { cancelled: true });
    }
    return { kept: false, url };
  },
};

export type { DownloadOptions, DownloadProgress, DownloadResult, FileDownload } from './types';
export { DownloadError } from './types';
