/*
 * Shows the result of a finished training day and resets that workout's stored state as soon as it
 * appears. What it draws comes from the route parameters, not from the store, so the reset does
 * not empty the screen. The close button and the hardware back button both lead home, while the
 * photo button passes the categories on to the photo screen. The back handler follows focus, so it
 * is registered and removed repeatedly during the screen's life.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import {
  CategoryListLabel,
  CloseButton,
  colors,
  fonts,
  IconButton,
  imageAssets,
} from '@/components';
import { useLatestRef } from '@/components/useLatestRef';
import { CORVANE_DAY_COMPLETE, CORVANE_DAY_PHOTO, HOME_TAB } from '@/navigation';
import { hardwareBack } from '@/platform/hardwareBack';
import { tap } from '@/services/soundEffects';
import { getFormattedTime } from '@/services/time';
import { translate } from '@/services/translate';
import { resetWorkout } from '@/state/workouts';

import type { DayCompleteParams } from './dayLayoutProps';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ complete: DayCompleteParams }, 'complete'>;
}

/** The congratulation at the end of a training day, whose stored progress it clears. */
export function CorvaneDayCompleteScreen({ navigation, route }: Props) {
  // The empty fallback lets the screen draw without parameters. The defaults replace undefined
  // only, so a null time or list would pass through.
  const { workout, time = 0, categories = [] } = route.params ?? ({} as DayCompleteParams);
  // The effect below depends on the id rather than the object, so a new workout object with the
  // same id does not dispatch a second reset.
  const workoutId = workout?.id;
  const dispatch = useDispatch();
  // The handlers read nav.current when they run, so the listener effect need not list navigation
  // itself as a dependency.
  const nav = useLatestRef(navigation);

  useEffect(() => {
    // The null check lets an id of 0 through, which is sent as "0"; without an id nothing is
    // reset.
    if (workoutId != null) dispatch(resetWorkout({ workoutId: String(workoutId) }));
  }, [dispatch, workoutId]);

  useEffect(() => {
    // Never back into the finished run: the hardware back button goes home. Only while this
    // screen is shown, so that the photo card above it goes back to it.
    let removeBackHandler: (() => void) | undefined;
    // Clearing the remover makes a repeated call harmless, which matters because blur and
    // unmounting can both lead here.
    const stop = () => {
      removeBackHandler?.();
      removeBackHandler = undefined;
    };
    const listen = () => {
      // A focus event can arrive while the handler from mounting is still registered. Without this
      // call its remover would be overwritten, and that handler could no longer be taken off.
      stop();
      removeBackHandler = hardwareBack.onBackPress(() => {
        tap();
        nav.current.navigate(HOME_TAB);
        // True reports the press as handled, following the convention of React Native's
        // BackHandler.
        return true;
      });
    };
    // Registers at once instead of relying on a focus event arriving after the subscription below.
    listen();
    const removeFocus = nav.current.addListener('focus', listen);
    const removeBlur = nav.current.addListener('blur', stop);
    // The focus listener goes before stop() runs, so nothing can register the back handler again
    // after the last removal.
    return () => {
      removeFocus();
      removeBlur();
      stop();
    };
  }, [nav]);

  // A missing label leaves the hexagon empty instead of showing "UNDEFINED".
  const label = String(workout?.label ?? '').toUpperCase();
  // The photo's date is taken inside the press handler, so it is the moment of the press and not
  // of the render.
  return (
    <SafeAreaView testID={CORVANE_DAY_COMPLETE} style={styles.screen}>
      <View style={styles.bar}>
        <CloseButton testID="day-complete-close" onPress={() => navigation.navigate(HOME_TAB)} />
      </View>
      <View style={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {translate('workout_day.completed.title').toUpperCase()}
        </Text>
        <Text style={styles.label}>{translate('workout_day.completed.label').toUpperCase()}</Text>
        <View style={styles.hexagon}>
          <Image
            source={imageAssets.images.hexagon256}
            fadeDuration={0}
            resizeMode="contain"
            style={styles.hexagonPicture}
          />
          <Text testID="day-complete-letter" style={styles.letter}>
            {label}
          </Text>
        </View>
        <CategoryListLabel list={categories} textStyle={styles.categories} />
        <Text testID="day-complete-time" style={styles.time}>
          {getFormattedTime(time)}
        </Text>
        <Text style={styles.shareTitle}>
          {translate('workout_day.completed.share.title').toUpperCase()}
        </Text>
        <Text style={styles.shareLabel}>
          {translate('workout_day.completed.share.label').toUpperCase()}
        </Text>
        <IconButton
          testID="day-complete-add-photo"
          icon={imageAssets.buttons.addPhoto}
          size={64}
          color={colors.webOrange}
          accessibilityLabel={translate('workout_day.completed.share.title')}
          onPress={() => navigation.navigate(CORVANE_DAY_PHOTO, { categories, date: Date.now() })}
          style={styles.addPhoto}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The hexagon picture is positioned absolutely at the size of its 115 by 128 box, which lets the
 * letter, drawn after it, sit centred on top. Both sizes need to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.codGray3 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 15, paddingTop: 10 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  title: { fontFamily: fonts.bold, fontSize: 42, color: colors.webOrange, textAlign: 'center' },
  label: { fontFamily: fonts.bold, fontSize: 20, color: 'white', textAlign: 'center' },
  hexagon: {
    width: 115,
    height: 128,
    marginVertical: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hexagonPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 115,
    height: 128,
    tintColor: colors.webOrange,
  },
  letter: { fontFamily: fonts.bold, fontSize: 60, color: 'black' },
  categories: {
    fontFamily: fonts.light,
    fontSize: 18,
    color: colors.webOrange,
    textAlign: 'center',
  },
  time: { marginTop: 6, fontFamily: fonts.light, fontSize: 18, color: 'white' },
  shareTitle: {
    marginTop: 40,
    fontFamily: fonts.light,
    fontSize: 14,
    color: colors.dustyGray,
    textAlign: 'center',
  },
  shareLabel: {
    marginTop: 4,
    fontFamily: fonts.light,
    fontSize: 14,
    color: colors.dustyGray,
    textAlign: 'center',
  },
  addPhoto: { marginTop: 24 },
});
