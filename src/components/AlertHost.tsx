import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { alertBox, type OpenAlert } from '@/platform/alertBox';

import { DialogButton } from './dialogs/DialogButton';
import { PopupLayer } from './dialogs/PopupLayer';
import { colors } from './theme/colors';
import { fonts } from './theme/fonts';

/**
 * Draws the alerts of `alertBox` where the platform has none of its own (the browser). The
 * alert closes only through its buttons; the last button is the affirmative one.
 */
export function AlertHost() {
  const [open, setOpen] = useState<OpenAlert | null>(null);
  // What was shown last stays drawn while the popup slides out.
  const [shown, setShown] = useState<OpenAlert | null>(null);

  useEffect(() => alertBox.subscribe(setOpen), []);
  if (open && open !== shown) setShown(open);

  const request = (open ?? shown)?.request;
  return (
    <PopupLayer
      visible={open !== null}
      slideFrom="bottom"
      closesOnTouchOutside={false}
      onTouchOutside={() => undefined}
      label={request?.title}
    >
      {request && (
        <View testID="alert-box" style={styles.body}>
          <Text accessibilityRole="header" style={styles.title}>
            {request.title}
          </Text>
          <Text style={styles.message}>{request.message}</Text>
          <View style={styles.buttons}>
            {request.buttons.map((button, index) => (
              <DialogButton
                key={`${index}-${button.text}`}
                testID={index === request.buttons.length - 1 ? 'alert-confirm' : undefined}
                title={button.text}
                kind={index === request.buttons.length - 1 ? 'confirm' : 'plain'}
                onPress={() => open?.answer(index)}
              />
            ))}
          </View>
        </View>
      )}
    </PopupLayer>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 20 },
  title: {
    paddingHorizontal: 20,
    fontFamily: fonts.medium,
    fontSize: 18,
    color: colors.textLight,
    textAlign: 'center',
  },
  message: {
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 20,
    fontFamily: fonts.light,
    fontSize: 15,
    color: colors.textLight,
    textAlign: 'center',
  },
  // One above the other: the answers can be long sentences.
  buttons: { gap: StyleSheet.hairlineWidth },
});
