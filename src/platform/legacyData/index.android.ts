import type { LegacyData } from './types';

/**
 * Android: older versions kept the user's data in files of the documents folder, and signed
 * users in through a social network.
 */
export const legacyData: LegacyData = { hasOldDataFiles: true, hadSocialSignIn: true };

export type { LegacyData } from './types';
