import type { UnixSecondsText } from '@/services/identifiers';

export interface SettingsState {
  sound: boolean;
  notification: boolean;
  vibration: boolean;
  hardcoreMode: boolean;
  buildVersion: string;
  backupDate: UnixSecondsText | null;
  rest: number;
  weight: number;
  repetitions: number;
  unitOfMeasurement: string;
  unitOfWeight: string;
  unitOfMeasurementAndWeightId: string;
  session: { count: number; updateAt: number };
  rating: { displayCount: number; rated: boolean; lastShowing: number };
}

/** A [key, value] pair of `setValues`; a dotted key reaches into `session` or `rating`. */
export type SettingsPair = [key: string, value: unknown];
