import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  CLOCK_TIMER_FRAME_RATE,
  CLOCK_TIMER_OUT_POINT,
  CLOCK_TIMER_SPEED,
  clockTimerFrames,
} from './clockTimerFrames';

const FRAME_MS = 1000 / (CLOCK_TIMER_FRAME_RATE * CLOCK_TIMER_SPEED);

interface Props {
  /** Loops while true; rests on the first frame otherwise. */
  playing: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The running-timer flip-book. Every frame is laid out once and only the shown one is opaque,
 * so that no picture has to load while it plays.
 */
export const ClockTimerAnimation = memo(function ClockTimerAnimation({ playing, style }: Props) {
  const [frame, setFrame] = useState(0);

  useEffect(() => {
    if (!playing) return;
    // From the clock, so that a slow frame does not slow the pass down.
    const startedAt = Date.now();
    const interval = setInterval(() => {
      setFrame(Math.floor((Date.now() - startedAt) / FRAME_MS) % CLOCK_TIMER_OUT_POINT);
    }, FRAME_MS);
    return () => {
      clearInterval(interval);
      setFrame(0);
    };
  }, [playing]);

  return (
    <View testID="clock-timer" accessible={false} style={[styles.box, style]}>
      {clockTimerFrames.map((source, k) => (
        <Frame key={k} source={source} shown={k === (playing ? frame : 0)} />
      ))}
    </View>
  );
});

const Frame = memo(function Frame({
  source,
  shown,
}: {
  source: (typeof clockTimerFrames)[number];
  shown: boolean;
}) {
  return (
    <Image
      testID={shown ? 'clock-timer-frame-shown' : undefined}
      source={source}
      fadeDuration={0}
      resizeMode="contain"
      style={[styles.frame, !shown && styles.hidden]}
    />
  );
});

const styles = StyleSheet.create({
  box: { width: 14, height: 21 },
  frame: { position: 'absolute', top: 0, left: 0, width: 14, height: 21 },
  hidden: { opacity: 0 },
});
