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
