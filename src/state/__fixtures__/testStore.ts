import type { Api } from '@/api/types';
import { MemoryFileSystem } from '@/platform/fileSystem/memory';
import { appStore, createAppStore, createUserReducers, fileStorage } from '@/state/appStore';
import { createFileStorage, type PersistStorage } from '@/state/persistence/fileStorage';
import { userLoginSuccess } from '@/state/user/actions';

const opened: (() => Promise<void>)[] = [];
const storages = new WeakMap<object, PersistStorage>();

/** The storage behind a test container. */
export const storageOf = (store: object) => storages.get(store)!;

/** A container with the app's middlewares on an in-memory storage of its own. */
export function testContainer(api: Partial<Api> = {}) {
  const storage = createFileStorage(new MemoryFileSystem(), 'memory://documents/persistStore/', {
    warn: jest.fn(),
    error: jest.fn(),
  });
  const store = createAppStore({ storage, api: api as Api });
  storages.set(store, storage);
  opened.push(async () => {
    await store.persistor.flush();
    await storage.whenIdle();
  });
  return { store, storage };
}

/**
 * A container with a signed-in user (id 42, current plan `planId`) whose slices have been read
 * back from an empty storage.
 */
export async function signedInStore(api: Partial<Api> = {}, planId?: string) {
  const { store, storage } = testContainer(api);
  store.dispatch(userLoginSuccess({ id: '42', email: 'a@example.com', workout: planId }));
  store.injectReducers(createUserReducers('42', storage));
  await new Promise<void>((resolve) => {
    const check = () => store.persistor.getState().bootstrapped && resolve();
    store.persistor.subscribe(check);
    check();
  });
  return store;
}

/** Lets every pending write of the test containers, the app's own among them, finish. */
export async function closeStores() {
  await Promise.all(opened.splice(0).map((settle) => settle()));
  await appStore.persistor.flush();
  await fileStorage.whenIdle();
}

// The app's own container starts writing its first state as this module loads, on an interval
// of redux-persist's; a file that ends before it stops keeps its worker from exiting.
afterAll(closeStores);
