import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tabLock } from '@/platform/tabLock';
import { translate } from '@/services/translate';

import { PrimaryButton } from './PrimaryButton';
import { colors } from './theme/colors';
import { fonts } from './theme/fonts';

export const TAB_LOCK_NOTICE = 'tab-lock-notice';

/**
 * Covers the app while another browser tab holds the lock: this tab writes nothing, so nothing
 * done here could be taken for saved. The button moves the lock here.
 */
export function TabLockNotice() {
  const state = useSyncExternalStore(tabLock.subscribe, tabLock.getState);
  const [moving, setMoving] = useState(false);

  if (state !== 'elsewhere') return null;
  const title = translate('common.open_in_another_tab.title');
  const useHere = () => {
    setMoving(true);
    void tabLock.takeOver().catch(() => setMoving(false));
  };
  return (
    <View
      testID={TAB_LOCK_NOTICE}
      role="alertdialog"
      aria-modal
      aria-label={title}
      style={styles.cover}
    >
      <View style={styles.panel}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.description}>
          {translate('common.open_in_another_tab.description')}
        </Text>
        <PrimaryButton disabled={moving} onPress={useHere} style={styles.button}>
          {translate('common.open_in_another_tab.use_here')}
        </PrimaryButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.overlay,
  },
  panel: {
    width: '100%',
    maxWidth: 420,
    padding: 24,
    borderRadius: 4,
    backgroundColor: colors.codGray,
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: 22,
    color: colors.webOrange,
    marginBottom: 12,
  },
  description: {
    fontFamily: fonts.light,
    fontSize: 16,
    lineHeight: 22,
    color: colors.textLight,
    marginBottom: 24,
  },
  button: { alignSelf: 'stretch' },
});
