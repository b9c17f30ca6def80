import { act, render, screen } from '@testing-library/react-native';

import { WELCOME } from '@/navigation';
import { fileSystem } from '@/platform/fileSystem/memory';

const USER_FILE = `${fileSystem.documentDirectory}persistStore/user`;

test('nothing is drawn while the user entry is read; then the app starts', async () => {
  await fileSystem.makeDirectory(`${fileSystem.documentDirectory}persistStore`);
  fileSystem.files.set(USER_FILE, JSON.stringify({ language: 'pt' }));
  const release = fileSystem.holdOn('readText', USER_FILE);

  // The container is created, and starts reading, when the root module loads.
  const App = jest.requireActual<typeof import('../App')>('../App').default;
  render(<App />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(screen.toJSON()).toBeNull();

  await act(async () => release());
  // Nobody is signed in: the start-up leads to the welcome screen, in the stored language.
  expect(await screen.findByTestId(WELCOME)).toBeTruthy();
  expect(screen.getByTestId('language-pt-current')).toBeTruthy();
  expect(screen.getByText('ENTRAR/CADASTRAR')).toBeTruthy();
  // Let the stack finish its change of screen before the test ends.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}, 30000);

afterAll(async () => {
  // Write what is pending, so that no coalescing timer outlives the test.
  const { appStore } = jest.requireActual<typeof import('@/state/appStore')>('@/state/appStore');
  await appStore.persistor.flush();
  await new Promise((resolve) => setTimeout(resolve, 300));
});
