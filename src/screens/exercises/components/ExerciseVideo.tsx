import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ExerciseImage } from '@/components';
import { ExerciseVideoSurface, useExerciseVideoPlayer } from '@/components/ExerciseVideoSurface';
import { useIsConnected } from '@/components/useIsConnected';
import { debugLog } from '@/services/debugLog';
import {
  isExerciseVideoCached,
  cachedExerciseVideoUri,
  requestExerciseVideo,
  type VideoRequest,
} from '@/services/exerciseVideoCache';
import { translate } from '@/services/translate';
import type { Exercise } from '@/state/exercises';

export interface ExerciseVideoProps {
  data: Exercise;
  userId?: string | null;
}

export const EXERCISE_VIDEO_HEIGHT = 230;

/**
 * The video of a catalogue exercise, played from the cache, downloaded into it at the first
 * tap; an own exercise shows its photo instead, and a catalogue exercise without a video its
 * picture, with nothing to press. Offline without a cached video only the no-connection icon
 * shows, until a connection comes back.
 */
export function ExerciseVideo({ data, userId }: ExerciseVideoProps) {
  const { width } = useWindowDimensions();
  const area = { width, height: EXERCISE_VIDEO_HEIGHT };
  if (data.createdByUser === true) {
    return (
      <View style={[styles.area, area]} testID="exercise-video">
        <ExerciseImage exercise={data} userId={userId} style={area} testID="exercise-photo" />
      </View>
    );
  }
  if (!data.video) {
    return (
      <View style={[styles.area, area]} testID="exercise-video">
        <ExerciseImage
          exercise={data}
          thumbUri={data.cover}
          contentFit="contain"
          style={area}
          testID="exercise-video-still"
        />
      </View>
    );
  }
  return <CatalogueVideo data={data} area={area} />;
}

function CatalogueVideo({
  data,
  area,
}: {
  data: Exercise;
  area: { width: number; height: number };
}) {
  const isConnected = useIsConnected();
  const [isVideoCached, setIsVideoCached] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [isPlaying, setIsPlaying] = useState(false);
  const [canShowPoster, setCanShowPoster] = useState(true);
  const request = useRef<VideoRequest | null>(null);
  const poster = data.cover || null;

  useEffect(() => {
    let live = true;
    void isExerciseVideoCached(data.id).then((cached) => live && setIsVideoCached(cached));
    return () => {
      live = false;
      request.current?.release();
      request.current = null;
    };
  }, [data.id]);

  const {
    player,
    source: path,
    setSource: setPath,
  } = useExerciseVideoPlayer(isPlaying, 'ExerciseVideo');

  const onPress = async () => {
    if (isLoading) return;
    if (isPlaying || path) {
      setIsPlaying((playing) => !playing);
      return;
    }
    if (await isExerciseVideoCached(data.id)) {
      setPath(cachedExerciseVideoUri(data.id));
      setIsPlaying(true);
      return;
    }
    setIsLoading(true);
    setPath(null);
    setCanShowPoster(true);
    setIsVideoCached(false);
    if (!isConnected || !data.video) {
      setIsLoading(false);
      return;
    }
    const mine = requestExerciseVideo(data.id, data.video);
    request.current = mine;
    try {
      const uri = await mine.promise;
      if (request.current !== mine) return;
      setPath(uri);
      setIsPlaying(true);
    } catch (error) {
      // A failure leaves no file behind; the play layer comes back, so a tap tries again.
      debugLog.warn('ExerciseVideo | download failed:', error);
    } finally {
      if (request.current === mine) {
        request.current = null;
        setIsLoading(false);
      }
    }
  };

  return (
    <ExerciseVideoSurface
      testID="exercise-video"
      player={player}
      source={path}
      cover={poster}
      showCover={canShowPoster}
      loading={isLoading}
      playing={isPlaying}
      offline={!isConnected && !isVideoCached}
      contentFit="contain"
      accessibilityLabel={`${data.label ?? ''}: ${translate('exercises.title')}`}
      onPress={onPress}
      onReady={() => {
        setIsLoading(false);
        setCanShowPoster(false);
      }}
      style={area}
    />
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: 'black', overflow: 'hidden' },
});
