import { File } from 'expo-file-system';

import { FILE_SCHEME, fileSystem } from '@/platform/fileSystem';

import { downloadIntoFile } from './download';
import type { FileDownload, Transfer } from './types';

/** The native module refuses a non-2xx answer with this text (and writes no file). */
const REFUSED = /response has status:?\s*(\d{3})/;

const transfer: Transfer = async (url, path, { onProgress, signal }) => {
  const target = new File(path.startsWith('/') ? FILE_SCHEME + path : path);
  try {
    await File.downloadFileAsync(url, target, {
      idempotent: true,
      signal,
      onProgress: onProgress
        ? ({ bytesWritten, totalBytes }) =>
            onProgress({ bytesWritten, totalBytes: totalBytes >= 0 ? totalBytes : null })
        : undefined,
    });
    return 200;
  } catch (error) {
    const refused = REFUSED.exec(error instanceof Error ? error.message : String(error));
    if (refused) return Number(refused[1]);
    throw error;
  }
};

/** The phone: expo-file-system streams the answer into the file. */
export const fileDownload: FileDownload = {
  keepsFiles: true,
  download: (url, path, options) => downloadIntoFile(fileSystem, transfer, url, path, options),
};

export type { DownloadOptions, DownloadProgress, DownloadResult, FileDownload } from './types';
export { DownloadError } from './types';
