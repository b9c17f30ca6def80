import { combineReducers, type Reducer } from 'redux';

import { getAvailableUnitsOfMeasurement, getAvailableUnitsOfWeight } from '@/services/translate';
import { createHandler, on, type Case } from '@/state/createHandler';

import * as actions from './actions';
import type { SettingsPair, SettingsState } from './types';

const lengthUnit = getAvailableUnitsOfMeasurement()[0];
const weightUnit = getAvailableUnitsOfWeight()[0];

export const initialState: SettingsState = {
  sound: true,
  notification: true,
  vibration: true,
  hardcoreMode: false,
  buildVersion: '7',
  backupDate: null,
  rest: 45,
  weight: 15,
  repetitions: 15,
  unitOfMeasurement: lengthUnit.label,
  unitOfWeight: weightUnit.label,
  unitOfMeasurementAndWeightId: `${lengthUnit.id}_${weightUnit.id}`,
  session: { count: 0, updateAt: 0 },
  rating: { displayCount: 0, rated: false, lastShowing: 0 },
};

function hasOwn(value: unknown, key: string): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && Object.prototype.hasOwnProperty.call(value, key)
  );
}

/** Sets the value at a path inside `value` when every step of the path already exists. */
function setExisting(value: unknown, path: string[], next: unknown): unknown {
  if (path.length === 0) return next;
  const [head, ...rest] = path;
  if (!hasOwn(value, head)) return value;
  const inner = setExisting(value[head], rest, next);
  return inner === value[head] ? value : { ...value, [head]: inner };
}

/** The part of `setValues` that concerns one field: its pairs, applied in order. */
function applyPairs<K extends keyof SettingsState>(field: K) {
  return (current: SettingsState[K], pairs: SettingsPair[]): SettingsState[K] => {
    let value: unknown = current;
    for (const [key, next] of pairs ?? []) {
      const [head, ...rest] = String(key).split('.');
      if (head === field) value = setExisting(value, rest, next);
    }
    return value as SettingsState[K];
  };
}

const toggle = (enabled: boolean) => !enabled;

function field<K extends keyof SettingsState>(
  key: K,
  cases: Case<SettingsState[K]>[] = [],
): Reducer<SettingsState[K]> {
  return createHandler<SettingsState[K]>(initialState[key], [
    on(actions.setValues, applyPairs(key)),
    ...cases,
  ]);
}

export const reducer = combineReducers({
  sound: field('sound', [on(actions.toggleSound, toggle)]),
  notification: field('notification', [on(actions.toggleNotification, toggle)]),
  vibration: field('vibration', [on(actions.toggleVibration, toggle)]),
  hardcoreMode: field('hardcoreMode', [on(actions.toggleHardcoreMode, toggle)]),
  buildVersion: field('buildVersion'),
  backupDate: field('backupDate', [on(actions.setBackupDate, (_, date) => date)]),
  rest: field('rest'),
  weight: field('weight'),
  repetitions: field('repetitions'),
  unitOfMeasurement: field('unitOfMeasurement'),
  unitOfWeight: field('unitOfWeight'),
  unitOfMeasurementAndWeightId: field('unitOfMeasurementAndWeightId'),
  session: field('session', [
    on(actions.updateSessionCount, (session, now) => ({ count: session.count + 1, updateAt: now })),
  ]),
  rating: field('rating', [
    on(actions.updateRatingDisplayCount, (rating, now) => ({
      ...rating,
      displayCount: rating.displayCount + 1,
      lastShowing: now,
    })),
    on(actions.setRatingSuccess, (rating) => ({ ...rating, rated: true })),
  ]),
});
