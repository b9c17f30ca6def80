// Platform services are swapped for in-memory fakes at their seam.
jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem/memory'));
jest.mock('@/platform/random', () => jest.requireActual('@/platform/random/memory'));
jest.mock('@/platform/appLifecycle', () => jest.requireActual('@/platform/appLifecycle/memory'));
jest.mock('@/platform/apiPlatform', () => jest.requireActual('@/platform/apiPlatform/memory'));
jest.mock('@/platform/locale', () => jest.requireActual('@/platform/locale/memory'));
jest.mock('@/platform/audio', () => jest.requireActual('@/platform/audio/memory'));
jest.mock('@/platform/vibration', () => jest.requireActual('@/platform/vibration/memory'));
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/memory'));
jest.mock('@/platform/legacyData', () => jest.requireActual('@/platform/legacyData/memory'));
jest.mock('@/platform/backgroundTimer', () =>
  jest.requireActual('@/platform/backgroundTimer/memory'),
);
jest.mock('@/platform/fonts', () => jest.requireActual('@/platform/fonts/memory'));
jest.mock('@/platform/connectivity', () => jest.requireActual('@/platform/connectivity/memory'));
jest.mock('@/platform/fileDownload', () => jest.requireActual('@/platform/fileDownload/memory'));
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/memory'));
jest.mock('@/platform/viewCapture', () => jest.requireActual('@/platform/viewCapture/memory'));
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/memory'));
jest.mock('@/platform/storeReview', () => jest.requireActual('@/platform/storeReview/memory'));
jest.mock('@/platform/deviceInfo', () => jest.requireActual('@/platform/deviceInfo/memory'));
jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/platform/pushMessaging/memory'));
jest.mock('@/platform/keyboard', () => jest.requireActual('@/platform/keyboard/memory'));
jest.mock('@/platform/webPage', () => jest.requireActual('@/platform/webPage/memory'));
jest.mock('@/platform/urlOpener', () => jest.requireActual('@/platform/urlOpener/memory'));
jest.mock('@/platform/alertBox', () => jest.requireActual('@/platform/alertBox/memory'));
jest.mock('@/platform/dateInput', () => jest.requireActual('@/platform/dateInput/memory'));

// The safe area has no native side under jest: a phone without notch or status bar.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The drawer's animation and gesture libraries have no native side under jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.requireActual('react-native-gesture-handler/jestSetup');

// Drag lists: rows drawn in order, drops fired by the tests (`dropSortableItem`).
jest.mock('react-native-sortables', () =>
  jest.requireActual('@/components/__fixtures__/sortablesFake'),
);

// The video player has no native side under jest: a player that records what it is told.
jest.mock('expo-video', () => jest.requireActual('@/components/__fixtures__/expoVideoFake'));

// The later screens' chunk of the web build: under jest they are there from the start.
jest.mock('@/navigation/loadLaterModules', () => {
  const { laterModules } = jest.requireActual('@/navigation/laterModules');
  return {
    loadedLaterModules: () => laterModules,
    loadLaterModules: () => Promise.resolve(laterModules),
  };
});

// The text tables load in chunks of their own in the app; under jest they are there at once.
jest.mock('@/i18n/tables', () => {
  const actual = jest.requireActual('@/i18n/tables');
  return { ...actual, initialTables: { ...jest.requireActual('@/i18n').translations } };
});

// React Native's test mock reports version 1000.0.0, so libraries that choose an API by version
// take the old road: the stack navigator then reaches for the deprecated InteractionManager,
// which the app's own React Native no longer offers it. They see the version the app runs.
{
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  const { version } = jest.requireActual<{ version: string }>('react-native/package.json');
  const [major, minor, patch] = version.split('.').map(Number);
  Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
}

// The tabs hand their `scrollToTop` function over in their params by design, and the app tells
// LogBox to ignore React Navigation's warning about it; LogBox does not run under jest, so the
// same single message is dropped here. Every other warning still prints.
{
  const warn = console.warn.bind(console);
  console.warn = (message?: unknown, ...rest: unknown[]) => {
    if (
      typeof message === 'string' &&
      message.startsWith('Non-serializable values were found in the navigation state')
    ) {
      return;
    }
    warn(message, ...rest);
  };
}
