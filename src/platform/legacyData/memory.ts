import type { LegacyData } from './types';

let hasOldDataFiles = true;

/** Tests: an Android phone unless told otherwise. */
export const legacyData = {
  get hasOldDataFiles() {
    return hasOldDataFiles;
  },
} satisfies LegacyData;

/** Test helper: whether the platform had old data files from now on. */
export function setHasOldDataFiles(next: boolean) {
  hasOldDataFiles = next;
}

export type { LegacyData } from './types';
