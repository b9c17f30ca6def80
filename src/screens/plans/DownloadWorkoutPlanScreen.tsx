/*
 * Shows how far a DownloadSequence has come and does the image loading for it. The sequence
 * reports a phase and an image URL through onChange, which is the state setter here; the render
 * mounts an invisible Image for that URL, and its load or error event is handed back to the
 * sequence. The sequence also moves the bar, through the animateProgress callback. It is started
 * on mount and stopped on unmount.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, DoneButton, fonts, Icon, imageAssets, imageCache } from '@/components';
import { withModalContainer, type ModalContentProps } from '@/components/withModalContainer';
import { DOWNLOAD_WORKOUT_PLAN, type ScreenProps } from '@/navigation';
import { translate } from '@/services/translate';

import { DownloadSequence, type DownloadPhase, type DownloadView } from './downloadSequence';
import type { DownloadExercise } from './planOptions';

export interface DownloadWorkoutPlanParams {
  data?: {
    exercises?: DownloadExercise[];
    /** Carried along; not read. */
    gender?: string;
  };
  /**
   * A function carried in the params; this screen only hands it to the sequence and does not call
   * it itself.
   */
  onDownloadCompleted?: () => void;
}

const NO_PARAMS: Partial<DownloadWorkoutPlanParams> = {};

/**
 * Milliseconds for one move of the bar, whatever the distance.
 */
const BAR_MS = 1000;

type Props = ScreenProps<typeof DOWNLOAD_WORKOUT_PLAN, DownloadWorkoutPlanParams> &
  ModalContentProps;

/**
 * 'checking' and 'downloading' share the last text, as would any phase without a line of its own.
 */
function titleOf(phase: DownloadPhase) {
  if (phase === 'offline') return translate('common.no_internet_connection');
  if (phase === 'noSpace') return translate('workout_plans.no_disk_space.title');
  if (phase === 'completed') return translate('workout_plans.download.completed');
  return translate('workout_plans.download.wait');
}

/** Fetches the videos of a plan's exercises into the cache, one after the other. */
function DownloadWorkoutPlan({ route, animOut }: Props) {
  const { width } = useWindowDimensions();
  // State initialisers run on the first render only, so params that change later cannot swap the
  // exercise list under a running sequence.
  const [params] = useState(() => route.params ?? NO_PARAMS);
  const [exercises] = useState(() => params.data?.exercises ?? []);
  // Counted in exercises, not in pixels or percent; the interpolation below turns it into a width.
  const [progress] = useState(() => new Animated.Value(0));
  const [view, setView] = useState<DownloadView>({
    phase: 'checking',
    exerciseIndex: 0,
    imageURL: null,
  });
  // Built once and kept across renders. A new sequence per render would lose its position and miss
  // the events of the image being loaded.
  const [sequence] = useState(
    () =>
      new DownloadSequence({
        exercises,
        onChange: setView,
        animateProgress: (value, done) => {
          // The native driver cannot animate width, so this runs in JavaScript. The start callback
          // also fires when a move is cut short, so done does not prove that the bar reached its
          // value.
          Animated.timing(progress, {
            toValue: value,
            duration: BAR_MS,
            easing: Easing.inOut(Easing.cubic),
            useNativeDriver: false,
          }).start(() => done?.());
        },
        onDownloadCompleted: params.onDownloadCompleted,
      }),
  );

  useEffect(() => {
    void sequence.start();
    // The sequence is stopped first: stopAnimation ends a running move and so fires its done
    // callback, which should find the sequence already stopped.
    return () => {
      sequence.stop();
      progress.stopAnimation();
    };
  }, [sequence, progress]);

  const { phase, imageURL } = view;
  // 'checking' counts as not connected, so the icon and the done button also show during the
  // check, under the waiting title. 'noSpace' counts as connected and gets the done button alone.
  const connected = phase !== 'checking' && phase !== 'offline';
  const downloading = phase === 'downloading';
  const barWidth = width - 30;
  // With a width of 390 the bar is 360 wide; for 4 exercises a progress of 1 fills 90 of it.
  // Math.max keeps the input range from collapsing to [0, 0] when the list is empty, and clamp
  // keeps the fill inside the bar.
  const fill = progress.interpolate({
    inputRange: [0, Math.max(exercises.length, 1)],
    outputRange: [0, barWidth],
    extrapolate: 'clamp',
  });

  const doneButton = <DoneButton testID="download-done" size={54} onPress={animOut} />;

  return (
    <View testID={DOWNLOAD_WORKOUT_PLAN} style={[styles.panel, { width }]}>
      <Text testID="download-title" accessibilityRole="header" style={styles.title}>
        {titleOf(phase).toUpperCase()}
      </Text>
      {phase === 'noSpace' && (
        <Text style={styles.message}>{translate('workout_plans.no_disk_space.message')}</Text>
      )}
      <View style={[styles.box, !connected && styles.offlineBox]}>
        {!connected ? (
          <>
            <Icon
              testID="download-no-internet"
              source={imageAssets.icons.noInternetConnection}
              size={34}
              color={colors.dustyGray}
            />
            {doneButton}
          </>
        ) : downloading ? (
          <View
            testID="download-progress"
            accessibilityRole="progressbar"
            accessibilityLabel={translate('workout_plans.download.wait')}
            accessibilityValue={{ min: 0, max: exercises.length, now: view.exerciseIndex }}
            style={[styles.bar, { width: barWidth }]}
          >
            <Animated.View style={[styles.fill, { width: fill }]} />
          </View>
        ) : (
          doneButton
        )}
      </View>
      {connected && downloading && !!imageURL && (
        <Image
          testID="download-cover"
          source={{ uri: imageURL }}
          cachePolicy="memory-disk"
          accessible={false}
          accessibilityLabel=""
          onLoad={() => {
            // Noted before the sequence is told, so the URL is already in imageCache when the
            // sequence moves on.
            imageCache.add(imageURL);
            sequence.imageLoaded();
          }}
          onError={() => sequence.imageFailed()}
          style={styles.cover}
        />
      )}
    </View>
  );
}

export const DownloadWorkoutPlanScreen = withModalContainer(DownloadWorkoutPlan, true);

/**
 * The cover has to stay mounted to load, so it is made one point small and fully transparent
 * instead of being left out. offlineBox is higher because it stacks the icon and the button, 34 +
 * 54 = 88, which a height of 60 would not hold.
 */
const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    paddingVertical: 25,
    backgroundColor: colors.codGray,
  },
  title: {
    marginHorizontal: 15,
    fontFamily: fonts.medium,
    fontSize: 18,
    lineHeight: 22,
    color: 'white',
    textAlign: 'center',
  },
  message: {
    marginTop: 10,
    marginHorizontal: 15,
    fontFamily: fonts.light,
    fontSize: 15,
    lineHeight: 20,
    color: 'white',
    textAlign: 'center',
  },
  box: { height: 60, marginTop: 15, alignItems: 'center', justifyContent: 'center' },
  offlineBox: { height: 100 },
  bar: {
    height: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.dustyGray,
    backgroundColor: colors.mineShaft,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colors.webOrange },
  cover: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
