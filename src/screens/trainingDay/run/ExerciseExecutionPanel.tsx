/*
 * Lays out one step of a run: video, progress bar, position and elapsed time, title, then the part
 * that depends on the step's type. Repetition steps get a repetition box and, where it applies, a
 * weight box; timed steps get a count-down; another type gets neither. The panel holds no run
 * state: position, time and step come in as props, and moving on goes back out through onPrevious
 * and onNext. Those two callbacks serve the fixed bar under the scroll area, and onNext also
 * serves the end of a timed step.
 */
import { useCallback } from 'react';
import type { AppStateStatus } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLatestRef } from '@/components/useLatestRef';
import type { UserRecord } from '@/state/user';

import { ExerciseVideoPlayer } from '../components/ExerciseVideoPlayer';
import { EXERCISE_CONFIG_TYPE_REPETITIONS, EXERCISE_CONFIG_TYPE_TIME } from '../dayTexts';
import type { SerieItem } from '../runLists';
import { ElapsedTimeLabel } from './ElapsedTimeLabel';
import { PreviousNextBar } from './PreviousNextBar';
import { RepetitionBox } from './RepetitionBox';
import { RunExerciseTitle } from './RunExerciseTitle';
import { RunProgressBar } from './RunProgressBar';
import { runProgress, showsWeight } from './runSteps';
import { StepCounter } from './StepCounter';
import { TimedSerieCountDown } from './TimedSerieCountDown';
import { WeightBox } from './WeightBox';

export interface ExerciseExecutionPanelProps {
  step: SerieItem;
  /**
   * Only the id is used, and a missing user is passed to the video player as an empty id.
   */
  user: Pick<UserRecord, 'id'> | null | undefined;
  /**
   * Counted from zero; the counter adds one, so index 0 of 12 reads 1/12.
   */
  currentIndex: number;
  totalSeries: number;
  unitOfWeight: string;
  progressTime: number;
  appState: AppStateStatus;
  onPrevious: () => void;
  onNext: () => void;
  /**
   * Receives the whole step, not only its exercise.
   */
  onInfo: (step: SerieItem) => void;
}

/** One serie of the run: its video, the run's progress, and what to do, above Previous and Next. */
export function ExerciseExecutionPanel({
  step,
  user,
  currentIndex,
  totalSeries,
  unitOfWeight,
  progressTime,
  appState,
  onPrevious,
  onNext,
  onInfo,
}: ExerciseExecutionPanelProps) {
  // May be undefined, as extraData is optional; the title then falls back to its own empty
  // default.
  const exercise = step.extraData?.exercise;
  const { config } = step;
  // One handler through the steps, so that the title is drawn again only when it changes.
  const shown = useLatestRef(step);
  // The step is read at the moment of the press, so it needs no place in the dependencies and the
  // handler still reports the step on show. Capturing step directly would either go stale or make
  // a new handler with each step.
  const info = useCallback(() => {
    const { current } = shown;
    onInfo(current);
  }, [onInfo, shown]);
  return (
    <View style={styles.panel}>
      <ScrollView contentContainerStyle={styles.content}>
        <ExerciseVideoPlayer
          exercise={exercise}
          userId={String(user?.id ?? '')}
          appState={appState}
        />
        <RunProgressBar progress={runProgress(currentIndex, totalSeries)} />
        <View style={styles.counters}>
          <StepCounter current={currentIndex + 1} total={totalSeries} />
          <ElapsedTimeLabel seconds={progressTime} />
        </View>
        <RunExerciseTitle title={exercise?.label} text={step.note} onInfo={info} />
        {step.type === EXERCISE_CONFIG_TYPE_REPETITIONS ? (
          <View style={styles.boxes}>
            <RepetitionBox value={config.amount} />
            {showsWeight(config.value) ? (
              <WeightBox value={config.value} unit={unitOfWeight} />
            ) : null}
          </View>
        ) : null}
        {step.type === EXERCISE_CONFIG_TYPE_TIME ? (
          // Keyed by position: every step counts its own duration from the start.
          <TimedSerieCountDown key={currentIndex} serie={config} onComplete={onNext} />
        ) : null}
      </ScrollView>
      <PreviousNextBar onPrevious={onPrevious} onNext={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  content: { paddingBottom: 40 },
  counters: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 14,
  },
  boxes: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 20 },
});
