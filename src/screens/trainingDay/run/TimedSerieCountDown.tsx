import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import {
  colors,
  fonts,
  Icon,
  imageAssets,
  TextButton,
  TouchArea,
  useLatestRef,
} from '@/components';
import { count, countEnd, tap } from '@/services/soundEffects';
import { getFormattedTime } from '@/services/time';
import { translate } from '@/services/translate';
import { vibrate } from '@/services/vibrationService';
import type { Serie } from '@/state/workouts';

import { timedSerieSeconds } from './runSteps';

export interface TimedSerieCountDownProps {
  serie: Serie;
  /** Called once, when the count-down reaches 0. */
  onComplete: () => void;
}

/**
 * The count-down of a timed serie, on a timer of its own: it stops while the app is away and
 * makes up nothing. Give it a new `key` for every step, so that each step counts afresh.
 */
export function TimedSerieCountDown({ serie, onComplete }: TimedSerieCountDownProps) {
  const duration = timedSerieSeconds(serie);
  const [left, setLeft] = useState(duration);
  const [running, setRunning] = useState(true);
  const completion = useLatestRef(onComplete);
  const done = useRef(false);
  // The last (seconds left, duration) announced, so that a second run of the effect on the same
  // values (a development double render) neither cues nor completes twice.
  const cued = useRef<[number, number] | null>(null);
  const [fill] = useState(() => new Animated.Value(100));

  useEffect(() => {
    if (!running || done.current) return undefined;
    const timer = setInterval(() => setLeft((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearInterval(timer);
  }, [running]);

  useEffect(() => {
    const target = duration > 0 ? ((duration - left) / duration) * 100 : 0;
    Animated.timing(fill, {
      toValue: 100 - target,
      duration: 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();

    if (cued.current?.[0] === left && cued.current[1] === duration) return;
    cued.current = [left, duration];
    if (left === 0) {
      if (done.current) return;
      done.current = true;
      setRunning(false);
      vibrate(1000, true);
      countEnd();
      completion.current();
    } else if (left <= 3) {
      vibrate(500, true);
      count();
    }
  }, [left, duration, fill, completion]);

  const toggle = () => {
    if (done.current) return;
    tap();
    setRunning((on) => !on);
  };
  const restart = () => {
    if (!done.current) setLeft(duration);
  };

  const toggleText = translate(
    running ? 'workout_day.buttons.pause' : 'workout_day.buttons.start',
  ).toUpperCase();
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{translate('workout_day.labels.duration').toUpperCase()}</Text>
      <Text testID="run-timed-left" style={styles.time}>
        {getFormattedTime(left)}
      </Text>
      <TouchArea
        testID="run-timed-toggle"
        accessibilityRole="button"
        accessibilityLabel={toggleText}
        onPress={toggle}
        style={styles.toggle}
      >
        <Animated.View
          style={[
            styles.fill,
            { width: fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) },
          ]}
        />
        <Icon
          source={running ? imageAssets.icons.pause : imageAssets.icons.play}
          size={18}
          color={colors.textLight}
        />
        <Text style={styles.toggleText}>{toggleText}</Text>
      </TouchArea>
      <TextButton testID="run-timed-restart" onPress={restart} style={styles.restart}>
        {translate('workout_day.buttons.restart').toUpperCase()}
      </TextButton>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 20 },
  label: { fontFamily: fonts.medium, fontSize: 12, color: colors.silverChalice },
  time: { fontFamily: fonts.extraBold, fontSize: 52, color: colors.textLight },
  toggle: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.webOrange,
    overflow: 'hidden',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: colors.webOrange,
  },
  toggleText: {
    marginLeft: 8,
    fontFamily: fonts.extraBold,
    fontSize: 16,
    color: colors.textLight,
  },
  restart: { alignSelf: 'center', marginTop: 14, padding: 6 },
});
