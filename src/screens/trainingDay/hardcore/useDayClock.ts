import { useMemo, useRef, useState } from 'react';

import type { DayLayoutProps } from '../dayLayoutProps';
import { liveValue } from './liveValue';

/**
 * The day's clock: seconds counted here and published through a live value, so a tick draws
 * only the clock; the record gets the time when the clock stops.
 */
export function useDayClock(workoutId: string, latest: { readonly current: DayLayoutProps }) {
  const [clock] = useState(() => liveValue(0));
  const seconds = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const awayAt = useRef(0);

  return useMemo(() => {
    const setTo = (value: number) => {
      seconds.current = value;
      clock.set(value);
    };
    const clear = () => {
      if (timer.current != null) clearInterval(timer.current);
      timer.current = null;
    };
    const start = () => {
      clear();
      timer.current = setInterval(() => setTo(seconds.current + 1), 1000);
    };
    const stop = () => {
      clear();
      const { workout: record, updateWorkoutDayTime } = latest.current;
      if (!record.isCompleted) {
        updateWorkoutDayTime({ workoutId, time: seconds.current });
      }
    };
    const reset = () => {
      stop();
      setTo(0);
      latest.current.updateWorkoutDayTime({ workoutId, time: 0 });
    };
    // The app in the background: no interval runs, the time away is added on return.
    const markAway = () => {
      awayAt.current = Date.now();
    };
    const leave = () => {
      clear();
      markAway();
    };
    const come = () => {
      const away = Math.floor((Date.now() - awayAt.current) / 1000);
      if (!latest.current.workout.isPlaying) return;
      setTo(seconds.current + away);
      start();
    };
    return {
      clock,
      time: () => seconds.current,
      setTo,
      start,
      stop,
      clear,
      reset,
      markAway,
      leave,
      come,
    };
  }, [workoutId, latest, clock]);
}
