import { findExercise } from './exercises';

/** A serie as the plan list format writes it: decimal texts. */
export type Serie =
  | { amount: string; value: string; rest: string }
  | { hours: string; minutes: string; seconds: string; rest: string };

export interface Entry {
  id: string;
  note: string;
  type: 'rep' | 'time';
  configs: Serie[];
}

export interface TrainingDay {
  id?: string;
  label: string;
  exercises: Entry[][];
}

export interface Dose {
  sets: number;
  reps: number;
  rest: number;
  /** Length of one timed serie, in seconds. */
  seconds: number;
}

/** One exercise with `dose.sets` series of its kind: repetitions, or a duration. */
export function entry(exerciseId: string, dose: Dose): Entry {
  const timed = findExercise(exerciseId)?.timed ?? false;
  const rest = String(dose.rest);
  const serie: Serie = timed
    ? {
        hours: '0',
        minutes: String(Math.floor(dose.seconds / 60)),
        seconds: String(dose.seconds % 60),
        rest,
      }
    : { amount: String(dose.reps), value: '0.0', rest };
  return {
    id: exerciseId,
    note: '',
    type: timed ? 'time' : 'rep',
    configs: Array.from({ length: dose.sets }, () => ({ ...serie })),
  };
}

/** Day labels "A", "B", ... */
export const dayLabel = (index: number) => String.fromCharCode(65 + index);
