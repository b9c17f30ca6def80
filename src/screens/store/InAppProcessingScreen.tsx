import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { colors, DoneButton, fonts, useLatestRef } from '@/components';
import {
  withModalContainer,
  type ModalContentHandle,
  type ModalContentProps,
} from '@/components/withModalContainer';
import { IN_APP_PROCESSING, type ScreenProps } from '@/navigation';
import { debugLog } from '@/services/debugLog';
import { translate } from '@/services/translate';
import { registerPurchasedItem } from '@/state/shop';
import type { AppDispatch, RootState } from '@/state/types';
import { getUserId } from '@/state/user';

import { INSTALL_COMPLETE, installEvents, type InstallCompletePayload } from './installEvents';
import type { StorePlanRecord } from './storePlanRecord';

export interface InAppProcessingParams {
  data?: StorePlanRecord;
}

/** The panel shows its first title this long before the installation starts. */
export const INSTALL_DELAY_MS = 1000;

type Phase = 'downloading' | 'completed' | 'failed';

const TITLES = {
  downloading: 'in_app_purchase.download',
  completed: 'in_app_purchase.download_completed',
  failed: 'in_app_purchase.download_failure',
} as const;

type Props = ScreenProps<typeof IN_APP_PROCESSING, InAppProcessingParams> &
  ModalContentProps & { ref?: Ref<ModalContentHandle> };

/** Installs a catalogue plan into the user's plans and reports the outcome. */
function InAppProcessing({ navigation, route, animOut, ref }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const [data] = useState(() => route.params?.data);
  const [phase, setPhase] = useState<Phase>('downloading');
  const success = phase === 'completed';
  const outcome = useLatestRef<InstallCompletePayload>({ data, success });

  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      if (!data) {
        setPhase('failed');
        return;
      }
      dispatch(registerPurchasedItem(getUserId(store.getState()), data)).then(
        () => live && setPhase('completed'),
        (error: unknown) => {
          debugLog.warn('InAppProcessing | installation failed:', error);
          if (live) setPhase('failed');
        },
      );
    }, INSTALL_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [data, dispatch, store]);

  useImperativeHandle(
    ref,
    () => ({
      onCompleteAnimOut: () => {
        installEvents.emit<InstallCompletePayload>(INSTALL_COMPLETE, outcome.current);
        navigation.goBack();
      },
    }),
    [navigation, outcome],
  );

  const done = phase !== 'downloading';
  return (
    <View testID={IN_APP_PROCESSING} style={[styles.panel, { width }]}>
      <Text testID="in-app-processing-title" accessibilityRole="header" style={styles.title}>
        {translate(TITLES[phase]).toUpperCase()}
      </Text>
      <DoneButton
        testID="in-app-processing-done"
        style={styles.done}
        size={54}
        disabled={!done}
        onPress={animOut}
      />
    </View>
  );
}

export const InAppProcessingScreen = withModalContainer(InAppProcessing, true);

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingVertical: 25, backgroundColor: colors.codGray },
  title: {
    marginHorizontal: 15,
    fontFamily: fonts.medium,
    fontSize: 18,
    lineHeight: 22,
    color: 'white',
    textAlign: 'center',
  },
  done: { marginTop: 20 },
});
