/*
 * Draws a bar fixed to the bottom of its parent with three equal columns: portrait photo, square
 * photo and share. It keeps no state and does no picking or sharing itself; each press goes
 * straight to the callback the parent gave. The parent also decides through canShare when the
 * share button may be pressed, while the two format buttons stay enabled throughout.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IconButton, colors, fonts, imageAssets } from '@/components';
import { translate } from '@/services/translate';

export interface PhotoFormatBarProps {
  onStory: () => void;
  onFeed: () => void;
  onShare: () => void;
  /** Sharing waits for a photo. */
  canShare: boolean;
  /** Room under the buttons for the phone's home indicator. */
  bottomInset?: number;
}

/**
 * Height of the button area alone. The bar adds bottomInset to it and pads the same amount, so an
 * inset of 34 gives a bar of 124 whose buttons still have 90.
 */
export const PHOTO_FORMAT_BAR_HEIGHT = 90;

/** The card's bottom bar: the two photo formats, then the share. */
export function PhotoFormatBar({
  onStory,
  onFeed,
  onShare,
  canShare,
  bottomInset = 0,
}: PhotoFormatBarProps) {
  const story = translate('workout_day.completed.share_photo.buttons.story').toUpperCase();
  const feed = translate('workout_day.completed.share_photo.buttons.feed').toUpperCase();
  const share = translate('workout_day.completed.share_photo.buttons.share').toUpperCase();
  return (
    <View
      style={[
        styles.bar,
        { height: PHOTO_FORMAT_BAR_HEIGHT + bottomInset, paddingBottom: bottomInset },
      ]}
    >
      <Text style={styles.formatTitle}>
        {translate('workout_day.completed.share_photo.photo_format').toUpperCase()}
      </Text>
      <IconButton
        testID="day-photo-story"
        icon={imageAssets.icons.imagePortrait}
        size={28}
        label={story}
        onPress={onStory}
        style={styles.button}
        labelStyle={styles.label}
      />
      <IconButton
        testID="day-photo-feed"
        icon={imageAssets.icons.imageSquare}
        size={28}
        label={feed}
        onPress={onFeed}
        style={styles.button}
        labelStyle={styles.label}
      />
      <View style={styles.shareGround}>
        <IconButton
          testID="day-photo-share"
          icon={imageAssets.icons.share}
          size={24}
          label={share}
          disabled={!canShare}
          onPress={onShare}
          style={styles.button}
          labelStyle={styles.label}
        />
      </View>
    </View>
  );
}

/**
 * The small format title is positioned absolutely, so it takes no column of its own. Its width of
 * two thirds centres it over the first two of the three flex columns, and it must change if a
 * column is added or removed.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: colors.codGray,
  },
  formatTitle: {
    position: 'absolute',
    top: 6,
    left: 0,
    width: '66.666%',
    textAlign: 'center',
    fontFamily: fonts.medium,
    fontSize: 7,
    color: colors.dustyGray,
  },
  button: { flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 0, marginTop: 6, fontFamily: fonts.medium, fontSize: 12, color: 'white' },
  shareGround: { flex: 1, backgroundColor: colors.mineShaft },
});
