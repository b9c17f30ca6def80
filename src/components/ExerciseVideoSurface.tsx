import { Image } from 'expo-image';
import { useVideoPlayer, VideoView, type VideoContentFit, type VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { debugLog } from '@/services/debugLog';

import { Icon } from './Icon';
import { imageAssets } from './images/imageAssets';
import { LoadingView } from './LoadingView';
import { colors } from './theme/colors';

export interface ExerciseVideo {
  player: VideoPlayer;
  /** The address being played, or null. */
  source: string | null;
  setSource: (uri: string | null) => void;
}

/**
 * A looping player of an exercise video: it mixes with the user's own music instead of taking
 * the audio focus, never plays on in the background and never leaves the phone.
 */
export function useExerciseVideoPlayer(playing: boolean, logTag: string): ExerciseVideo {
  const player = useVideoPlayer(null, (created) => {
    created.loop = true;
    created.muted = false;
    created.audioMixingMode = 'mixWithOthers';
    created.staysActiveInBackground = false;
    created.showNowPlayingNotification = false;
    created.allowsExternalPlayback = false;
  });
  const [source, setSourceState] = useState<string | null>(null);
  const given = useRef<string | null>(null);

  // The player takes the address before its view mounts: a view that met the address only on a
  // later render would load the video a second time, which stops it in the browser.
  const setSource = useCallback(
    (uri: string | null) => {
      if (uri === given.current) return;
      given.current = uri;
      if (uri) player.replace({ uri });
      // A cleared source takes the view away, but the player itself would play on unseen.
      else player.pause();
      setSourceState(uri);
    },
    [player],
  );

  useEffect(() => {
    if (!source) return;
    if (playing) player.play();
    else player.pause();
  }, [player, source, playing]);

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'error') debugLog.warn(`${logTag} | playback failed:`, error?.message);
    });
    return () => subscription.remove();
  }, [player, logTag]);

  return { player, source, setSource };
}

export interface ExerciseVideoSurfaceProps {
  player: VideoPlayer;
  /** The address being played; the video view exists only once there is one. */
  source: string | null;
  cover: string | null | undefined;
  showCover: boolean;
  loading: boolean;
  playing: boolean;
  /** Offline with nothing cached: only the no-connection icon, nothing to press. */
  offline: boolean;
  contentFit: VideoContentFit;
  accessibilityLabel: string;
  onPress: () => void;
  /** The first frame is on screen: the cover can go. */
  onReady: () => void;
  style: StyleProp<ViewStyle>;
  /** Prefix of the layers' ids: `${testID}-player`, `-poster`, `-loading`, `-play`, `-offline`. */
  testID: string;
}

/** The layers of an exercise video area: video, cover, loading indicator and the play veil. */
export function ExerciseVideoSurface({
  player,
  source,
  cover,
  showCover,
  loading,
  playing,
  offline,
  contentFit,
  accessibilityLabel,
  onPress,
  onReady,
  style,
  testID,
}: ExerciseVideoSurfaceProps) {
  if (offline) {
    return (
      <View style={[styles.area, styles.centre, style]} testID={testID}>
        <Icon
          testID={`${testID}-offline`}
          source={imageAssets.icons.noInternetConnection}
          size={48}
          color={colors.dustyGray}
        />
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: loading, disabled: loading }}
      aria-busy={loading}
      aria-disabled={loading}
      disabled={loading}
      onPress={onPress}
      style={[styles.area, style]}
    >
      {source ? (
        <VideoView
          testID={`${testID}-player`}
          player={player}
          style={styles.video}
          contentFit={contentFit}
          nativeControls={false}
          allowsPictureInPicture={false}
          startsPictureInPictureAutomatically={false}
          playsInline
          onFirstFrameRender={onReady}
        />
      ) : null}
      {showCover && cover ? (
        <Image
          testID={`${testID}-poster`}
          source={{ uri: cover }}
          contentFit={contentFit}
          accessible={false}
          accessibilityLabel=""
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {loading ? (
        <View style={StyleSheet.absoluteFill}>
          <LoadingView testID={`${testID}-loading`} />
        </View>
      ) : null}
      {!loading && !playing ? (
        <View style={[StyleSheet.absoluteFill, styles.playLayer]} testID={`${testID}-play`}>
          <Icon source={imageAssets.icons.playVideo} size={54} color={colors.silver} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: 'black', overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  // A browser's video keeps its own size unless told both: pinned edges alone do not stretch it.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  playLayer: {
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
