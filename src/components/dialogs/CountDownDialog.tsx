import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { imageAssets } from '@/components/images/imageAssets';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { getFormattedTime } from '@/services/time';
import { translate } from '@/services/translate';

import { dispatchEvent } from './dialogBus';
import { dialogResult } from './dialogResult';
import {
  COUNT_DOWN_DID_COMPLETE,
  DIALOG_TYPE_COUNT_DOWN,
  type CountDownDialogProps,
  type DialogContentProps,
} from './dialogTypes';
import { useCountDown } from './useCountDown';

/** Whole seconds; anything else counts as none. */
function wholeSeconds(value: unknown): number {
  const seconds = Math.floor(Number(value));
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}

/** A count-down of seconds that closes itself and answers once, at the end or on close. */
export function CountDownDialog({
  startTime,
  style,
  visible,
  hideDialog,
}: DialogContentProps<CountDownDialogProps>) {
  const { time, reset, finish } = useCountDown(wholeSeconds(startTime), visible, () => {
    hideDialog();
    dispatchEvent(COUNT_DOWN_DID_COMPLETE, dialogResult(DIALOG_TYPE_COUNT_DOWN));
  });
  return (
    <View testID="count-down-panel" style={[styles.panel, time <= 3 && styles.lastSeconds, style]}>
      <Text style={styles.heading}>{translate('common.count_down').toUpperCase()}</Text>
      <View style={styles.row}>
        <IconButton
          icon={imageAssets.icons.resetTimer}
          accessibilityLabel={translate('buttons.reset')}
          onPress={reset}
        />
        <Text style={styles.time} accessibilityRole="timer">
          {getFormattedTime(time, 'mm:ss')}
        </Text>
        <IconButton
          icon={imageAssets.icons.close}
          accessibilityLabel={translate('buttons.cancel')}
          onPress={finish}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: 200,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: colors.webOrange,
  },
  lastSeconds: { backgroundColor: colors.pomegranate },
  heading: {
    fontFamily: fonts.light,
    fontSize: 16,
    color: colors.textLight,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontFamily: fonts.medium, fontSize: 66, color: colors.textLight },
});
