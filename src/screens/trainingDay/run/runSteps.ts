import { wholeSeconds } from '@/services/countDownTimer';
import type { Serie, SerieAmount } from '@/state/workouts';

import type { SerieItem } from '../runLists';

/** Where a run stands: the shown step, and whether the rest after it runs. */
export interface RunPosition {
  currentIndex: number;
  showRest: boolean;
}

export const RUN_START: RunPosition = { currentIndex: 0, showRest: false };

/**
 * Whether the rest after a step is run: only a rest of whole seconds above 0, the same reading
 * the count-down makes. Anything else ("", "00", a negative value) would leave a panel that never
 * ends, so the run goes straight on.
 */
export function runsRest(rest: SerieAmount | null | undefined): boolean {
  return wholeSeconds(rest) > 0;
}

/** The position after Next, or 'finish' past the last step and its rest. */
export function nextPosition(
  position: RunPosition,
  steps: readonly Pick<SerieItem, 'config'>[],
): RunPosition | 'finish' {
  const { currentIndex, showRest } = position;
  if (!showRest && runsRest(steps[currentIndex]?.config?.rest)) {
    return { currentIndex, showRest: true };
  }
  if (currentIndex < steps.length - 1) return { currentIndex: currentIndex + 1, showRest: false };
  return 'finish';
}

/** The position after Previous: 'leave' on the first step, null (nothing) during a rest. */
export function previousPosition(position: RunPosition): RunPosition | 'leave' | null {
  if (position.showRest) return null;
  if (position.currentIndex > 0)
    return { currentIndex: position.currentIndex - 1, showRest: false };
  return 'leave';
}

const part = (value: SerieAmount | undefined) => Number(value) || 0;

/** A timed serie's length in whole seconds; a missing part counts as 0. */
export function timedSerieSeconds(serie: Serie | undefined): number {
  if (!serie) return 0;
  const total = part(serie.hours) * 3600 + part(serie.minutes) * 60 + part(serie.seconds);
  return Math.max(0, Math.floor(total));
}

/** Whether a repetition step shows its weight: not for a missing weight, 0, "0" or "0.0". */
export function showsWeight(value: SerieAmount | null | undefined): boolean {
  return value != null && value !== '' && value !== 0 && value !== '0' && value !== '0.0';
}

/** The share of the run done before the shown step, in per cent: 0 on the first, never 100. */
export function runProgress(currentIndex: number, totalSeries: number): number {
  return totalSeries > 0 ? (currentIndex / totalSeries) * 100 : 0;
}

/** Each title once, in the order of its first appearance. */
export const distinctTitles = (titles: readonly string[]) => [...new Set(titles)];
