import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ExerciseImage, Icon, LoadingView, colors, imageAssets } from '@/components';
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
 * tap; an own exercise shows its photo instead. Offline without a cached video only the
 * no-connection icon shows, until a connection comes back.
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
  const [path, setPath] = useState<string | null>(null);
  const request = useRef<VideoRequest | null>(null);
  const poster = data.cover || null;

  const player = useVideoPlayer(null, (created) => {
    created.loop = true;
    created.muted = false;
    created.audioMixingMode = 'mixWithOthers';
  });

  useEffect(() => {
    let live = true;
    void isExerciseVideoCached(data.id).then((cached) => live && setIsVideoCached(cached));
    return () => {
      live = false;
      request.current?.release();
      request.current = null;
    };
  }, [data.id]);

  useEffect(() => {
    if (!path) return;
    player.replace({ uri: path });
  }, [player, path]);

  useEffect(() => {
    if (!path) return;
    if (isPlaying) player.play();
    else player.pause();
  }, [player, path, isPlaying]);

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'error') debugLog.warn('ExerciseVideo | playback failed:', error?.message);
    });
    return () => subscription.remove();
  }, [player]);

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

  if (!isConnected && !isVideoCached) {
    return (
      <View style={[styles.area, styles.centre, area]} testID="exercise-video">
        <Icon
          testID="exercise-video-offline"
          source={imageAssets.icons.noInternetConnection}
          size={48}
          color={colors.dustyGray}
        />
      </View>
    );
  }

  return (
    <Pressable
      testID="exercise-video"
      accessibilityRole="button"
      accessibilityLabel={`${data.label ?? ''}: ${translate('exercises.title')}`}
      accessibilityState={{ busy: isLoading }}
      aria-busy={isLoading}
      disabled={isLoading}
      onPress={onPress}
      style={[styles.area, area]}
    >
      {path ? (
        <VideoView
          testID="exercise-video-player"
          player={player}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          nativeControls={false}
          allowsPictureInPicture={false}
          onFirstFrameRender={() => {
            setIsLoading(false);
            setCanShowPoster(false);
          }}
        />
      ) : null}
      {canShowPoster && poster ? (
        <Image
          testID="exercise-video-poster"
          source={{ uri: poster }}
          contentFit="contain"
          accessible={false}
          accessibilityLabel=""
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {isLoading ? (
        <View style={StyleSheet.absoluteFill}>
          <LoadingView testID="exercise-video-loading" />
        </View>
      ) : null}
      {!isLoading && !isPlaying ? (
        <View style={[StyleSheet.absoluteFill, styles.playLayer]} testID="exercise-video-play">
          <Icon source={imageAssets.icons.playVideo} size={54} color={colors.silver} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: 'black', overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  playLayer: {
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
