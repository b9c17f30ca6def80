/*
 * Draws the two navigation buttons of a run side by side and passes each press to its callback. It
 * knows nothing of the position in the run, so both buttons stay pressable on the first and the
 * last step, and the owner of the callbacks must handle those ends.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, Icon, imageAssets, TouchArea } from '@/components';
import { translate } from '@/services/translate';

/**
 * Pass callbacks that stay the same between renders: the component is memoised, and a new function
 * each time would draw it again with every tick of its parent.
 */
export interface PreviousNextBarProps {
  onPrevious: () => void;
  onNext: () => void;
}

/** Two equal buttons; they play no sound themselves, the run's operations do. */
export const PreviousNextBar = memo(function PreviousNextBar({
  onPrevious,
  onNext,
}: PreviousNextBarProps) {
  // The same upper-case text is both the visible caption and the accessibility label, so the two
  // cannot drift apart.
  const previous = translate('common.previous').toUpperCase();
  const next = translate('common.next').toUpperCase();
  return (
    <View style={styles.bar}>
      <TouchArea
        testID="run-previous"
        accessibilityRole="button"
        accessibilityLabel={previous}
        onPress={onPrevious}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Icon source={imageAssets.icons.arrowBack} size={18} color={colors.textLight} />
        <Text style={[styles.text, styles.previousText]}>{previous}</Text>
      </TouchArea>
      <TouchArea
        testID="run-next"
        accessibilityRole="button"
        accessibilityLabel={next}
        onPress={onNext}
        style={({ pressed }) => [styles.button, styles.next, pressed && styles.pressed]}
      >
        <Text style={[styles.text, styles.nextText]}>{next}</Text>
        <Icon source={imageAssets.icons.arrowForward} size={18} color={colors.backgroundDark} />
      </TouchArea>
    </View>
  );
});

/**
 * Both buttons take flex 1 and so half the width each. The next style follows button in the style
 * array, which lets its orange replace the grey background.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 60 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mineShaft,
  },
  next: { backgroundColor: colors.webOrange },
  pressed: { opacity: 0.9 },
  text: { fontFamily: fonts.extraBold, fontSize: 16 },
  previousText: { marginLeft: 8, color: colors.textLight },
  nextText: { marginRight: 8, color: colors.backgroundDark },
});
