import type { LegacyData } from './types';

/** iOS and the browser: older versions kept nothing in files of their own, nor signed in socially. */
export const legacyData: LegacyData = { hasOldDataFiles: false, hadSocialSignIn: false };

export type { LegacyData } from './types';
