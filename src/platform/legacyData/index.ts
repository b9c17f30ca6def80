import type { LegacyData } from './types';

/** iOS and the browser: older versions kept nothing on their own files here. */
export const legacyData = { hasOldDataFiles: false } satisfies LegacyData;

export type { LegacyData } from './types';
