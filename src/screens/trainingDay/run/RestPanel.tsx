/*
 * Runs the rest between two steps and shows it as an orange fill that sinks as the time goes. On
 * mount it subscribes to the shared count-down and starts it; each update sets the seconds left,
 * which feed both the digits and the fill. The rest ends either when the count-down completes,
 * which calls onComplete, or by the skip button, which stops the count-down and calls onSkip.
 * Moving on is left to the parent in both cases.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors, fonts, SquareButton, useLatestRef } from '@/components';
import {
  COUNT_DOWN_DID_COMPLETE,
  COUNT_DOWN_DID_UPDATE,
  countDownTimer,
  wholeSeconds,
} from '@/services/countDownTimer';
import { translate } from '@/services/translate';
import type { Workout } from '@/state/workouts';

import type { SerieItem } from '../runLists';
import { NextExercisePreview } from './NextExercisePreview';
import { RestTimeDisplay } from './RestTimeDisplay';

export interface RestPanelProps {
  userId?: string;
  workout: Pick<Workout, 'id'>;
  /** The step whose rest runs. */
  step: SerieItem;
  /** The step after the rest; absent after the last one. */
  nextStep?: SerieItem;
  onSkip: () => void;
  onComplete: () => void;
}

/**
 * The rest after a serie, on the app's one count-down (which also cues its last seconds). It
 * takes the count-down over from whatever ran before and stops it when it goes.
 */
export function RestPanel({ userId, workout, step, nextStep, onSkip, onComplete }: RestPanelProps) {
  // Full length in whole seconds, used for the display and as the divisor of the fill.
  const restTime = wholeSeconds(step.config.rest);
  // Seeded on the first render only; from then on the count-down's updates set it.
  const [secondsLeft, setSecondsLeft] = useState(restTime);
  // Keeps the current props within reach of the effect below without listing them as dependencies,
  // so a new onComplete from a parent render does not restart the rest.
  const callbacks = useLatestRef({ onComplete, workoutId: workout.id, rest: step.config.rest });
  // The lazy initialiser creates the animated value once. It starts at 1, a full panel.
  const [level] = useState(() => new Animated.Value(1));

  // Listeners are added before the start so that no event of this rest is missed. They are kept in
  // constants because removal needs the same function that was added. The callback is looked up
  // when the event fires, so the latest onComplete is called.
  useEffect(() => {
    const { workoutId, rest } = callbacks.current;
    const complete = () => callbacks.current.onComplete();
    const update = (seconds: number) => setSecondsLeft(seconds);
    countDownTimer.addEventListener(COUNT_DOWN_DID_COMPLETE, complete);
    countDownTimer.addEventListener<number>(COUNT_DOWN_DID_UPDATE, update);
    countDownTimer.stopTimer();
    countDownTimer.startTimer(rest, String(workoutId));
    return () => {
      countDownTimer.stopTimer();
      countDownTimer.removeEventListener(COUNT_DOWN_DID_COMPLETE, complete);
      countDownTimer.removeEventListener<number>(COUNT_DOWN_DID_UPDATE, update);
    };
  }, [callbacks]);

  // Moves the fill to the share of time left over one second: with 45 of 60 seconds left it goes
  // to 0.75, a height of 75%. A rest of zero goes to 0 instead of dividing by zero. The native
  // driver stays off because it cannot animate height.
  useEffect(() => {
    Animated.timing(level, {
      toValue: restTime > 0 ? secondsLeft / restTime : 0,
      duration: 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [level, secondsLeft, restTime]);

  // Stops the count-down before telling the parent, so it does not run on while the parent reacts.
  // The effect's cleanup stops it again on unmount.
  const skip = () => {
    countDownTimer.stopTimer();
    onSkip();
  };

  return (
    <View style={styles.column}>
      <View testID="rest-panel" style={styles.panel}>
        <Animated.View
          style={[
            styles.fill,
            { height: level.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
          ]}
        />
        <View style={styles.centre}>
          <RestTimeDisplay restTime={restTime} secondsLeft={secondsLeft} />
        </View>
        <SquareButton
          testID="rest-skip"
          onPress={skip}
          style={styles.skip}
          titleStyle={styles.skipText}
        >
          {translate('workout_day.buttons.skip').toUpperCase()}
        </SquareButton>
      </View>
      {nextStep ? <NextExercisePreview userId={userId} step={nextStep} /> : null}
    </View>
  );
}

/**
 * The fill is anchored to the bottom edge, so a shrinking height lowers its top. It is drawn
 * before the digits and the button, which keeps it behind them.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  panel: { flex: 1, justifyContent: 'center', backgroundColor: colors.codGray3 },
  fill: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.webOrange,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  skip: { alignSelf: 'center', marginBottom: 30, minWidth: 160, backgroundColor: 'white' },
  skipText: { fontFamily: fonts.extraBold, color: colors.backgroundDark },
});
