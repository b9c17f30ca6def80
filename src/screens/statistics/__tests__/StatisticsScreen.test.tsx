import { act, fireEvent, screen } from '@testing-library/react-native';

import { debugLog } from '@/services/debugLog';
import { setLocale } from '@/services/translate';
import { closeStores } from '@/state/__fixtures__/testStore';
import { setLanguage } from '@/state/user';

import { fakeNavigation, renderWithStore } from '../__fixtures__/renderWithStore';
import { StatisticsScreen } from '../StatisticsScreen';
import { getTabs } from '../statisticsTabs';

afterAll(closeStores);
beforeEach(() => setLocale('en'));

test.each([
  [
    'en',
    [
      { id: 'corporal', key: 'corporal', index: 0, title: 'Corporal' },
      { id: 'activities', key: 'activities', index: 1, title: 'Activities' },
    ],
  ],
  [
    'pt',
    [
      { id: 'corporal', key: 'corporal', index: 0, title: 'Corporal' },
      { id: 'atividades', key: 'atividades', index: 1, title: 'Atividades' },
    ],
  ],
])('inner tabs in %s', (locale, tabs) => {
  setLocale(locale);
  expect(getTabs()).toEqual(tabs);
});

test('the screen opens on the body tab, records its name and follows the language', async () => {
  debugLog.clear();
  const navigation = fakeNavigation();
  const { store } = await renderWithStore(<StatisticsScreen navigation={navigation} />);
  expect(screen.getByText('STATISTICS')).toBeTruthy();
  expect(screen.getByTestId('body-statistics-tab')).toBeTruthy();
  expect(debugLog.entries().map((entry) => entry.message)).toContain(
    'analytics: Statistics Screen',
  );

  fireEvent.press(screen.getByRole('tab', { name: 'Activities' }));
  expect(screen.getByTestId('activity-statistics-tab')).toBeTruthy();

  act(() => {
    store.dispatch(setLanguage('pt'));
  });
  expect(screen.getByRole('tab', { name: 'Atividades' })).toBeSelected();
  expect(screen.getByTestId('activity-statistics-tab')).toBeTruthy();
});
