import { checking, optionalNumber, optionalText, parsed, record } from '@/state/recordChecks';

import { initialState } from './reducer';

/** The values the screens compute or draw with; an unreadable one is its default again. */
const storedSettingsSchema = record({
  rest: optionalNumber('settings.rest', initialState.rest, true),
  weight: optionalNumber('settings.weight', initialState.weight, true),
  repetitions: optionalNumber('settings.repetitions', initialState.repetitions, true),
  unitOfMeasurement: optionalText('settings.unitOfMeasurement'),
  unitOfWeight: optionalText('settings.unitOfWeight'),
  unitOfMeasurementAndWeightId: optionalText('settings.unitOfMeasurementAndWeightId'),
});

/** The stored settings as read back from their file. */
export function readStoredSettings(entry: Record<string, unknown>) {
  return checking('settings', () => parsed(storedSettingsSchema, entry)) ?? entry;
}
