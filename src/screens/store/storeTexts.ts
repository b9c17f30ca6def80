import { translate } from '@/services/translate';
import type { StorePlanExtra } from '@/state/shop';

/**
 * A catalogue item's `extra` as a plan's details. Empty gives an empty record; text that is not
 * a JSON object gives `undefined`, so callers can tell "no details" from "unreadable details".
 */
export function parseStoreExtra(extra: string | undefined): StorePlanExtra | undefined {
  if (!extra) return {};
  try {
    const parsed: unknown = JSON.parse(extra);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as StorePlanExtra)
      : undefined;
  } catch {
    return undefined;
  }
}

const indexOf = (value: unknown): number | undefined => {
  const index = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof index === 'number' && Number.isInteger(index) ? index : undefined;
};

/** The target label at the extra's `target`, or "" when there is none there. */
export function storeTargetText(extra: StorePlanExtra | undefined): string {
  const index = indexOf(extra?.target);
  const list = translate('workout_plans.target_list');
  return (index !== undefined && index >= 0 && list[index]) || '';
}

/** The level label of a catalogue level, which counts from 1; the first label when out of range. */
export function storeLevelText(extra: StorePlanExtra | undefined): string {
  const index = indexOf(extra?.dificulty);
  const list = translate('workout_plans.level_list');
  return (index !== undefined && index >= 1 && list[index - 1]) || list[0] || '';
}

/** Only the first "<br>" of a catalogue text is a line break; later ones stay as written. */
export const firstLineBreak = (text: string): string => text.replace('<br>', '\n');

/** A per-language field of a catalogue item ("label_en", "description_pt"). */
export function localized(item: object, field: string, language: string): string {
  const value = (item as Record<string, unknown>)[`${field}_${language}`];
  return typeof value === 'string' ? value : '';
}
