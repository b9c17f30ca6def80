import { fileDownload, type DownloadOptions } from '@/platform/fileDownload';
import { FILE_SCHEME, fileSystem, withoutFileScheme } from '@/platform/fileSystem';

import { debugLog } from './debugLog';
import { getExerciseVideoPath } from './mediaPaths';

/** What a video player loads for an exercise's cached file. */
export const cachedExerciseVideoUri = (exerciseId: string | number) =>
  FILE_SCHEME + getExerciseVideoPath(exerciseId);

/**
 * Whether the exercise's video is in the cache. Any file there counts: downloads are kept only
 * after a 2xx answer, so nothing partial or refused is ever left at that path. The browser keeps
 * no videos.
 */
export async function isExerciseVideoCached(exerciseId: string | number): Promise<boolean> {
  if (!fileDownload.keepsFiles) return false;
  try {
    return await fileSystem.exists(getExerciseVideoPath(exerciseId));
  } catch (error) {
    debugLog.warn('isExerciseVideoCached | unreadable cache:', error);
    return false;
  }
}

/**
 * Fetches an exercise's video into the cache and resolves with the address to play: the cached
 * file, or, where downloads are not kept (the browser), the video's own address. A refused
 * answer, a failure or a cancel rejects and leaves whatever the cache held.
 */
export async function downloadExerciseVideo(
  exerciseId: string | number,
  url: string,
  options?: DownloadOptions,
): Promise<string> {
  const result = await fileDownload.download(url, getExerciseVideoPath(exerciseId), options);
  return result.kept ? FILE_SCHEME + withoutFileScheme(result.path) : result.url;
}

/** A player's share of the app's one video download. */
export interface VideoRequest {
  /** The address to play once the video is there. */
  promise: Promise<string>;
  /** The player no longer waits; the last one to leave stops the transfer. */
  release: () => void;
}

interface Slot {
  exerciseId: string;
  controller: AbortController;
  promise: Promise<string>;
  owners: number;
}

let current: Slot | null = null;

/**
 * The players' download: one at a time for the whole app, so a phone on a slow line never
 * fetches two videos at once. A player asking for the exercise already on its way joins that
 * transfer; one asking for another exercise stops it and starts its own.
 */
export function requestExerciseVideo(exerciseId: string | number, url: string): VideoRequest {
  const id = String(exerciseId);
  if (!current || current.exerciseId !== id) {
    current?.controller.abort();
    const controller = new AbortController();
    const slot: Slot = { exerciseId: id, controller, promise: Promise.resolve(''), owners: 0 };
    slot.promise = downloadExerciseVideo(id, url, { signal: controller.signal }).finally(() => {
      if (current === slot) current = null;
    });
    current = slot;
  }
  const slot = current;
  slot.owners += 1;
  let released = false;
  return {
    promise: slot.promise,
    release: () => {
      if (released) return;
      released = true;
      slot.owners -= 1;
      if (slot.owners <= 0 && current === slot) {
        current = null;
        slot.controller.abort();
      }
    },
  };
}

/**
 * Stops the download under way, unless it fetches `keepExerciseId`'s video: that one is taken
 * over by whoever asks for it next, so that a video never travels twice. A stopped transfer
 * deletes its partial file and leaves the cache as it was.
 */
export function cancelExerciseVideoRequest(keepExerciseId?: string | number): void {
  if (!current) return;
  if (keepExerciseId !== undefined && current.exerciseId === String(keepExerciseId)) return;
  const slot = current;
  current = null;
  slot.controller.abort();
}
