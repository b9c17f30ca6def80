import * as routes from '@/navigation';
import { setTopLevelNavigator } from '@/navigation';
import { closeStores } from '@/state/__fixtures__/testStore';

import { focusedChain, renderApp, settle, STARTUP_MS } from '../__fixtures__/appNavigator';

// A file of its own: the tutorial opens once per run of the app.

afterAll(closeStores);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  setTopLevelNavigator(null);
  jest.useRealTimers();
});

test('a first start opened at the root address ends on the tutorial over the home tab', async () => {
  const { navigator } = await renderApp({ firstStart: true, initialURL: 'corvane://' });
  await settle(STARTUP_MS);
  expect(focusedChain(navigator.getRootState()).at(-1)).toBe(routes.WALKTHROUGH);
});
