/*
 * Builds a shareable picture of a finished day from a photo, a date and an editable caption.
 * Pressing a format button opens an action sheet for camera or library, and the chosen source goes
 * to the image picker with the request that belongs to that format. Only a picked photo changes
 * the card: the format switches first and the photo follows after a short delay, held meanwhile in
 * `arriving`. Sharing runs through state too: `capturing` makes the card render as a still, and an
 * effect then captures it through the ref and clears the flag.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import {
  CloseButton,
  colors,
  imageAssets,
  shareCapturedCard,
  useLatestRef,
  useStoredImageUri,
} from '@/components';
import type { ActionSheetParams } from '@/components/pickers/ActionSheetScreen';
import { ACTION_SHEET, CORVANE_DAY_PHOTO } from '@/navigation';
import { imagePicker, type ImageSource } from '@/platform/imagePicker';
import { keyboard } from '@/platform/keyboard';
import { debugLog } from '@/services/debugLog';
import { tap } from '@/services/soundEffects';
import { translate } from '@/services/translate';
import { getUserId } from '@/state/user';

import { DayPhotoCard } from './photo/DayPhotoCard';
import {
  CARD_FORMATS,
  cardCaption,
  cardDate,
  readPhotoParams,
  type CardFormat,
  type DayPhotoParams,
} from './photo/dayPhotoCard';
import { PhotoFormatBar } from './photo/PhotoFormatBar';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ photo: DayPhotoParams }, 'photo'>;
}

// The card takes its new size before the photo is laid in it.
const PHOTO_AFTER_FORMAT_MS = 250;

/** A picture of the finished day to share: a photo under the logo, the date and a caption. */
export function CorvaneDayPhotoScreen({ navigation, route }: Props) {
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const userId = useSelector(getUserId);
  // Read once in the initializer, so a later change to the route's params does not alter the card
  // already on screen.
  const [params] = useState(() => readPhotoParams(route.params));
  // The starting text goes through cardCaption just as typed text does, so both keep to the same
  // rule.
  const [caption, setCaption] = useState(() =>
    cardCaption(translate('workout_day.completed.share_photo.text')),
  );
  const [format, setFormat] = useState<CardFormat>('feed');
  const [photo, setPhoto] = useState<string | null>(null);
  // A picked photo that waits for the resized card. It is an object, not a bare path, so picking
  // the same path again is still a new value and starts the effect below again.
  const [arriving, setArriving] = useState<{ path: string } | null>(null);
  const [capturing, setCapturing] = useState(false);
  const photoUri = useStoredImageUri(photo);
  const card = useRef<View>(null);
  const nav = useLatestRef(navigation);

  useEffect(() => {
    if (!arriving) return undefined;
    // A second pick within the 250 ms clears the first timer, so only the later photo lands.
    // Unmounting clears it too.
    const timer = setTimeout(() => {
      setPhoto(arriving.path);
      setArriving(null);
    }, PHOTO_AFTER_FORMAT_MS);
    return () => clearTimeout(timer);
  }, [arriving]);

  // The format is passed in rather than read from state, because the card keeps its present format
  // until a photo has really been picked. A failed or cancelled pick returns early and leaves both
  // format and photo as they were.
  const pick = async (source: ImageSource, pressed: CardFormat) => {
    let picked;
    try {
      picked = await imagePicker.pick({ source, ...CARD_FORMATS[pressed].request });
    } catch (error) {
      debugLog.warn('day photo: the picker failed', error);
      return;
    }
    if (!picked) {
      debugLog.log('day photo: no photo chosen');
      return;
    }
    setFormat(pressed);
    setArriving({ path: picked.path });
  };

  const addPhoto = (pressed: CardFormat) => {
    if (!userId) return;
    // The translation is taken as a list with the camera label first and the library label second.
    // The labels double as row ids, so onSelect has to compare against these same two values.
    const [camera, library] = translate('action_sheet.camera.options');
    navigation.navigate(ACTION_SHEET, {
      title: translate('action_sheet.camera.title'),
      data: [
        { id: camera, label: camera, icon: imageAssets.icons.camera },
        { id: library, label: library, icon: imageAssets.icons.picture },
      ],
      onSelect: (id) => {
        const source = id === camera ? 'camera' : id === library ? 'library' : null;
        // An id that matches neither row ends here, without a sound and without opening the
        // picker.
        if (!source) return;
        tap();
        void pick(source, pressed);
      },
    } satisfies ActionSheetParams);
  };

  // The card is captured once it is drawn as a still.
  useEffect(() => {
    if (!capturing) return;
    // The flag is cleared whether sharing succeeds or fails; otherwise the card would stay a still
    // and shareCard would refuse every later press.
    void shareCapturedCard(card, nav.current).finally(() => setCapturing(false));
  }, [capturing, nav]);

  const shareCard = () => {
    // Needs a photo, and ignores presses while a capture is running so that two captures never
    // overlap.
    if (photo && !capturing) setCapturing(true);
  };

  return (
    // The browser's modal page grows with its content; the cap keeps the bar on screen there.
    <SafeAreaView
      testID={CORVANE_DAY_PHOTO}
      edges={['top']}
      style={[styles.screen, { maxHeight: height }]}
    >
      <View style={styles.closeRow}>
        <CloseButton testID="day-photo-close" color="white" onPress={() => navigation.goBack()} />
      </View>
      <keyboard.KeyboardAwareScrollView
        bottomOffset={120}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
      >
        <DayPhotoCard
          ref={card}
          width={width}
          format={format}
          photoUri={photoUri}
          date={cardDate(params.date)}
          caption={caption}
          onChangeCaption={(text) => setCaption(cardCaption(text))}
          captionLabel={translate('workout_day.completed.share_photo.caption')}
          categories={params.categories}
          still={capturing}
        />
      </keyboard.KeyboardAwareScrollView>
      <PhotoFormatBar
        onStory={() => addPhoto('story')}
        onFeed={() => addPhoto('feed')}
        onShare={shareCard}
        canShare={photo != null}
        bottomInset={bottom}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.codGray3 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 140 },
});
