import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { AppLogo } from '@/components/AppLogo';
import {
  addEventListener,
  hideDialog,
  removeEventListener,
  showDialog,
} from '@/components/dialogs/dialogBus';
import {
  DIALOG_TYPE_UPDATE_APP,
  USER_DID_SELECT_CANCEL,
  USER_DID_SELECT_CONFIRM,
  type DialogResult,
} from '@/components/dialogs/dialogTypes';
import { Spinner } from '@/components/Spinner';
import { withBackground } from '@/components/withBackground';
import { staticConfig } from '@/config/staticConfig';
import { APP_LOADING, MAIN, WELCOME } from '@/navigation';
import { apiPlatform } from '@/platform/apiPlatform';
import { urlOpener } from '@/platform/urlOpener';
import { setUserId } from '@/services/analytics';
import { debugLog } from '@/services/debugLog';
import { setLocale, translate } from '@/services/translate';
import { createUserReducers, type AppStore } from '@/state/appStore';
import { whenSlicesRead } from '@/state/persistence/whenSlicesRead';
import { getLanguage, getUser, type UserRecord } from '@/state/user';

import { fetchInitialData, prepareAllData, type StartupExit, type UpdateDecision } from './startup';

/** The first requests wait this long after the user's slices were plugged in. */
const FIRST_REQUESTS_DELAY_MS = 1000;
/** The preparation starts this long after the update dialog was answered. */
const AFTER_DIALOG_DELAY_MS = 300;

interface Props {
  navigation: {
    navigate(routeName: string): void;
    reset(state: { index: number; routes: { name: string }[] }): void;
  };
}

function showUpdateAppDialog(required: boolean, version: string) {
  showDialog(DIALOG_TYPE_UPDATE_APP, {
    title: translate(
      required ? 'dialog.update_app_required.title' : 'dialog.update_app.title',
    ).toUpperCase(),
    message: translate(required ? 'dialog.update_app_required.text' : 'dialog.update_app.text', {
      version,
    }),
    confirmButton: translate('dialog.update_app.confirm_button').toUpperCase(),
    cancelButton: required ? undefined : translate('dialog.update_app.cancel_button').toUpperCase(),
    overlayPointerEvents: 'none',
  });
}

function openStorePage() {
  urlOpener.openURL(staticConfig.storeURL[apiPlatform.os]).catch((error: unknown) => {
    debugLog.warn('start-up: the store page could not be opened', error);
  });
}

/**
 * The road into the app: prepares a signed-in user's data and opens the main tabs, or sends a
 * signed-out user to the welcome screen.
 */
function AppLoading({ navigation }: Props) {
  const store = useStore() as AppStore;

  useEffect(() => {
    const goBackToRootScreen = () => navigation.reset({ index: 0, routes: [{ name: WELCOME }] });
    const state = store.getState();
    setLocale(getLanguage(state));
    const record = getUser(state);
    if (!record) {
      goBackToRootScreen();
      return undefined;
    }

    let reducers: ReturnType<typeof createUserReducers>;
    try {
      reducers = createUserReducers(record.id);
    } catch (error) {
      // A record whose id cannot name files cannot hold any data.
      debugLog.error('start-up: the stored user cannot be loaded', error);
      goBackToRootScreen();
      return undefined;
    }
    store.injectReducers(reducers);
    setUserId(record.id);
    // Preparing reads the plans and the settings: never before they are back from their files.
    const slicesRead = whenSlicesRead(store, Object.keys(reducers));

    let alive = true;
    let isUpdateRequired = false;
    let preparing = false;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (delayMs: number, task: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        task();
      }, delayMs);
      timers.add(timer);
    };

    const leave = (exit: StartupExit) => {
      if (!alive) return;
      if (exit.to === 'welcome') goBackToRootScreen();
      else later(exit.delayMs, () => navigation.navigate(MAIN));
    };

    const prepare = async (user: UserRecord) => {
      if (preparing) return;
      preparing = true;
      await slicesRead;
      if (!alive) return;
      let exit: StartupExit;
      try {
        exit = await store.dispatch(prepareAllData(user));
      } catch (error) {
        debugLog.error('start-up: the preparation failed', error);
        exit = { to: 'main', delayMs: 0 };
      }
      leave(exit);
    };

    const onConfirm = (result?: DialogResult) => {
      if (result?.dialogType !== DIALOG_TYPE_UPDATE_APP) return;
      if (!isUpdateRequired) {
        hideDialog();
        later(AFTER_DIALOG_DELAY_MS, () => void prepare(record));
      }
      // A required update waits here; each confirm opens the store again.
      openStorePage();
    };
    const onCancel = (result?: DialogResult) => {
      if (result?.dialogType !== DIALOG_TYPE_UPDATE_APP) return;
      hideDialog();
      later(AFTER_DIALOG_DELAY_MS, () => void prepare(record));
    };
    addEventListener(USER_DID_SELECT_CONFIRM, onConfirm);
    addEventListener(USER_DID_SELECT_CANCEL, onCancel);

    later(FIRST_REQUESTS_DELAY_MS, async () => {
      await slicesRead;
      if (!alive) return;
      const decision: UpdateDecision = await store.dispatch(fetchInitialData(record));
      if (!alive) return;
      if (decision.kind === 'prepare') {
        void prepare(record);
        return;
      }
      isUpdateRequired = decision.required;
      showUpdateAppDialog(decision.required, decision.version);
    });

    return () => {
      alive = false;
      timers.forEach(clearTimeout);
      timers.clear();
      removeEventListener(USER_DID_SELECT_CONFIRM, onConfirm);
      removeEventListener(USER_DID_SELECT_CANCEL, onCancel);
    };
    // The start-up runs once per visit of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID={APP_LOADING} style={styles.screen}>
      <AppLogo style={styles.logo} />
      <Spinner size="large" />
    </View>
  );
}

export const AppLoadingScreen = withBackground(AppLoading);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { marginBottom: 50 },
});
