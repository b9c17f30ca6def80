import { useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/dialogs/nativeDriver';
import {
  COUNT_DOWN_DID_COMPLETE,
  COUNT_DOWN_DID_UPDATE,
  countDownTimer,
} from '@/services/countDownTimer';

import { liveValue } from './liveValue';

/** Whether the count-down runs a rest of this workout. */
const restRunsFor = (workoutId: string) =>
  countDownTimer.isRunning() && countDownTimer.getIdentifier() === workoutId;

/**
 * The rests of the day on the shared count-down, and the banner that shows them: its seconds go
 * through a live value, so only the banner draws again each second. `afterRest` runs whenever a
 * rest ends; it must keep its identity.
 */
export function useRestRuns(workoutId: string, afterRest: () => void) {
  const [ownRest] = useState(() => restRunsFor(workoutId));
  const [seconds] = useState(() =>
    liveValue(countDownTimer.getIdentifier() === workoutId ? countDownTimer.getCurrentTime() : 0),
  );
  const [shown, setShown] = useState(ownRest);
  // The banner counts as shown until its slide-out ends.
  const up = useRef(ownRest);
  const [position] = useState(() => new Animated.Value(ownRest ? 1 : 0));

  const control = useMemo(() => {
    const show = (value: number) => {
      up.current = true;
      setShown(true);
      seconds.set(value);
    };
    const start = (value: number) => {
      show(value);
      countDownTimer.startTimer(value, workoutId);
      Animated.timing(position, {
        toValue: 1,
        duration: 300,
        easing: Easing.out(Easing.exp),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    };
    const end = () => {
      Animated.timing(position, {
        toValue: 0,
        duration: 150,
        easing: Easing.in(Easing.exp),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        // A rest started meanwhile keeps the banner.
        if (!finished) return;
        up.current = false;
        setShown(false);
      });
      afterRest();
    };
    const close = () => {
      countDownTimer.stopTimer();
      end();
    };
    const onUpdate = (value: number) => seconds.set(value);

    const listen = () => {
      countDownTimer.addEventListener(COUNT_DOWN_DID_UPDATE, onUpdate);
      countDownTimer.addEventListener(COUNT_DOWN_DID_COMPLETE, end);
      // What happened to the rest while the screen was covered.
      if (restRunsFor(workoutId)) {
        show(countDownTimer.getCurrentTime());
        position.setValue(1);
      } else if (up.current) {
        end();
      }
    };
    const unlisten = () => {
      countDownTimer.removeEventListener(COUNT_DOWN_DID_UPDATE, onUpdate);
      countDownTimer.removeEventListener(COUNT_DOWN_DID_COMPLETE, end);
    };

    return {
      isUp: () => up.current,
      start,
      close,
      reset: () => countDownTimer.resetTimer(),
      listen,
      unlisten,
    };
  }, [workoutId, position, seconds, afterRest]);

  return { seconds, shown, position, control };
}
