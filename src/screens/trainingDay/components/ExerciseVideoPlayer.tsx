import type { AppStateStatus } from 'react-native';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Exercise } from '@/state/exercises';

export interface ExerciseVideoPlayerProps {
  /** The step's exercise record; a change of its `id` is a change of exercise. */
  exercise: Exercise | undefined;
  userId: string;
  /** The app's foreground state, as the run screen tracks it. */
  appState: AppStateStatus;
}

/** The run's video area: full width, a third of the window's height. */
export function ExerciseVideoPlayer(_props: ExerciseVideoPlayerProps) {
  const { height } = useWindowDimensions();
  return <View testID="exercise-video-player" style={[styles.area, { height: height / 3 }]} />;
}

const styles = StyleSheet.create({
  area: { width: '100%', backgroundColor: '#000000' },
});
