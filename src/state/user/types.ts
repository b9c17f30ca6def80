import type { UnixSecondsText } from '@/services/identifiers';

/** The signed-in account as the server sends it, kept without its password. */
export interface UserRecord {
  id: string;
  user?: string;
  /** Absent for a device account. */
  email?: string;
  birthday?: string;
  gender?: 'male' | 'female' | string;
  facebook?: string;
  picture?: string;
  /** Id of the current workout plan. */
  workout?: string;
  device_id?: string;
  fcm_token?: string;
  last_access?: UnixSecondsText;
  versionName?: string;
  createdAt?: UnixSecondsText;
  updatedAt?: UnixSecondsText;
  [field: string]: unknown;
}

export interface TemporaryUserData {
  email: string;
  password: string;
}

export interface UserState {
  data: UserRecord | null;
  temporaryData: TemporaryUserData | null;
  canShowAppReview: boolean;
  canShowRestoreDialog: boolean;
  isLoading: boolean;
  isPendingConfirmation: boolean;
  language: string;
  appUsageNotificationDate: string | null;
  backupNotificationDate: string | null;
  progressNotificationDate: string | null;
  error: unknown;
}
