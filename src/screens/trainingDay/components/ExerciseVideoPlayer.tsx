import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type AppStateStatus,
  type ViewStyle,
} from 'react-native';

import { ExerciseImage } from '@/components';
import { ExerciseVideoSurface, useExerciseVideoPlayer } from '@/components/ExerciseVideoSurface';
import { useIsConnected } from '@/components/useIsConnected';
import { debugLog } from '@/services/debugLog';
import {
  cachedExerciseVideoUri,
  cancelExerciseVideoRequest,
  isExerciseVideoCached,
  requestExerciseVideo,
} from '@/services/exerciseVideoCache';
import { getExerciseVideoPath } from '@/services/mediaPaths';
import type { Exercise } from '@/state/exercises';

export interface ExerciseVideoPlayerProps {
  /** The step's exercise record; a change of its `id` is a change of exercise. */
  exercise: Exercise | undefined;
  userId: string;
  /** The app's foreground state, as the run screen tracks it. */
  appState: AppStateStatus;
}

/** The wait before a newly shown exercise starts by itself, so quick steps don't each load. */
export const AUTOPLAY_DELAY = 200;

/**
 * The run's video area: full width, a third of the window's height. A catalogue exercise's
 * video plays in a loop from the cache, downloaded into it first when missing; an own exercise
 * shows its photo, and a catalogue exercise without a video its picture.
 */
export const ExerciseVideoPlayer = memo(function ExerciseVideoPlayer({
  exercise,
  userId,
  appState,
}: ExerciseVideoPlayerProps) {
  const { width, height } = useWindowDimensions();
  const area = { width, height: height / 3 };
  const id = exercise?.id;

  // Whatever else is on its way gives way to this exercise's video; its own keeps running, so
  // the player that shows again after a rest takes it over.
  useEffect(() => {
    cancelExerciseVideoRequest(id);
  }, [id]);

  let content = null;
  if (exercise?.createdByUser === true) {
    content = (
      <ExerciseImage
        exercise={exercise}
        userId={userId}
        contentFit="cover"
        style={area}
        testID="run-video-photo"
      />
    );
  } else if (exercise && !exercise.video) {
    // Nothing to play: the exercise's picture, with nothing to press.
    content = (
      <ExerciseImage
        exercise={exercise}
        userId={userId}
        thumbUri={exercise.cover}
        contentFit="cover"
        style={area}
        testID="run-video-still"
      />
    );
  } else if (exercise) {
    // Keyed by exercise: a new exercise starts from a fresh player; the next serie of the same
    // one plays on.
    content = (
      <CatalogueVideo key={exercise.id} exercise={exercise} appState={appState} area={area} />
    );
  }
  return (
    <View style={[styles.area, area]} testID="exercise-video-player">
      {content}
    </View>
  );
});

const isAway = (appState: AppStateStatus) => appState === 'inactive' || appState === 'background';

function CatalogueVideo({
  exercise,
  appState,
  area,
}: {
  exercise: Exercise;
  appState: AppStateStatus;
  area: ViewStyle;
}) {
  const connected = useIsConnected();
  const [playing, setPlaying] = useState(false);
  const [loading, setLoading] = useState(false);
  const [cached, setCached] = useState(false);
  const [showCover, setShowCover] = useState(true);

  // Leaving the foreground pauses; coming back stays paused until a tap.
  const [seenAppState, setSeenAppState] = useState(appState);
  if (appState !== seenAppState) {
    setSeenAppState(appState);
    if (isAway(appState)) setPlaying(false);
  }

  const { player, source, setSource } = useExerciseVideoPlayer(playing, 'ExerciseVideoPlayer');

  // What the asynchronous steps read when they resume.
  const latest = useRef({ playing, loading, source, connected, appState });
  useEffect(() => {
    latest.current = { playing, loading, source, connected, appState };
  });
  const alive = useRef(true);
  // Set from the start of a play action to its end, cache check included, so two never overlap.
  const busy = useRef(false);

  const show = useCallback(
    (uri: string) => {
      setLoading(false);
      setSource(uri);
      setCached(uri === cachedExerciseVideoUri(exercise.id));
      setPlaying(!isAway(latest.current.appState));
    },
    [exercise.id, setSource],
  );

  /** A tap, or the automatic start, which leaves alone a video the user has already started. */
  const play = useCallback(
    async (automatic = false) => {
      const now = latest.current;
      if (now.loading || busy.current) return;
      if (now.playing || now.source) {
        if (!automatic) setPlaying((value) => !value);
        return;
      }
      busy.current = true;
      try {
        if (await isExerciseVideoCached(exercise.id)) {
          if (alive.current) show(cachedExerciseVideoUri(exercise.id));
          return;
        }
        if (!alive.current) return;
        setLoading(true);
        setSource(null);
        setShowCover(true);
        setCached(false);
        if (!latest.current.connected || !exercise.video) {
          // Nothing can be fetched: the play layer comes back, and a tap tries again once online.
          setLoading(false);
          return;
        }
        const request = requestExerciseVideo(exercise.id, exercise.video);
        try {
          const uri = await request.promise;
          if (alive.current) show(uri);
        } catch (error) {
          debugLog.warn('video load cancelled | error:', error, getExerciseVideoPath(exercise.id));
          if (alive.current) setLoading(false);
        }
      } finally {
        busy.current = false;
      }
    },
    [exercise.id, exercise.video, setSource, show],
  );

  const playNow = useRef(play);
  useEffect(() => {
    playNow.current = play;
  });

  useEffect(() => {
    alive.current = true;
    // Known at once, so that a cached video offline never flashes the no-connection icon.
    void isExerciseVideoCached(exercise.id).then((found) => alive.current && setCached(found));
    const timer = setTimeout(() => {
      void isExerciseVideoCached(exercise.id).then((found) => {
        if (!alive.current) return;
        setCached(found);
        void playNow.current(true);
      });
    }, AUTOPLAY_DELAY);
    return () => {
      // A download under way is left to finish into the cache, or to the next player to stop.
      alive.current = false;
      clearTimeout(timer);
    };
  }, [exercise.id]);

  return (
    <ExerciseVideoSurface
      testID="run-video"
      player={player}
      source={source}
      cover={exercise.cover}
      showCover={showCover}
      loading={loading}
      playing={playing}
      offline={!connected && !cached}
      contentFit="cover"
      accessibilityLabel={exercise.label ?? ''}
      onPress={() => void play()}
      onReady={() => {
        setLoading(false);
        setShowCover(false);
      }}
      style={area}
    />
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: 'black', overflow: 'hidden' },
});
