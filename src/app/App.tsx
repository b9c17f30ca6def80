import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AlertHost } from '@/components/AlertHost';
import { DialogHost } from '@/components/dialogs';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { FlashMessageBanner } from '@/components/FlashMessageBanner';
import { preloadOfflinePictures } from '@/components/images/preloadOfflinePictures';
import { TabLockNotice } from '@/components/TabLockNotice';
import { preloadAppFonts, useAppFonts } from '@/components/theme/useAppFonts';
import { setTopLevelNavigator } from '@/navigation';
import { AppNavigator } from '@/navigation/AppNavigator';
import { keyboard } from '@/platform/keyboard';
import { appStore } from '@/state/appStore';

import { registerFeatureDialogs } from './featureDialogs';
import { useTextTables } from './useTextTables';

export const URI_PREFIX = 'corvane://';

registerFeatureDialogs();
// Views shown without a connection draw these; the browser would fetch them only then.
preloadOfflinePictures();
// The faces are asked for as the script runs, not after the first render.
preloadAppFonts().catch(() => undefined);

export default function App() {
  // Nothing is drawn before the faces and the texts are ready, so no first frame shows a
  // fallback face or a missing text.
  const fontsReady = useAppFonts();
  const textsReady = useTextTables();
  return (
    <Provider store={appStore}>
      <PersistGate persistor={appStore.persistor} loading={null}>
        {fontsReady && textsReady && (
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <keyboard.KeyboardProvider>
              <View style={styles.root}>
                {/* The last resort, for a fault outside every screen: leaving its view starts
                    the navigator anew, which leads home through the start-up. */}
                <ErrorBoundary name="app">
                  <AppNavigator uriPrefix={URI_PREFIX} onReady={setTopLevelNavigator} />
                  <DialogHost />
                  <AlertHost />
                  <FlashMessageBanner />
                </ErrorBoundary>
                <TabLockNotice />
              </View>
            </keyboard.KeyboardProvider>
          </SafeAreaProvider>
        )}
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
