import type { LegacyData } from './types';

/** Android: older versions kept the user's data in files of the documents folder. */
export const legacyData = { hasOldDataFiles: true } satisfies LegacyData;

export type { LegacyData } from './types';
