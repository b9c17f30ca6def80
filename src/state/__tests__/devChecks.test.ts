import type { UnknownAction } from 'redux';

import { MemoryFileSystem } from '@/platform/fileSystem/memory';

import { createAppStore, createUserReducers } from '../appStore';
import { createFileStorage } from '../persistence/fileStorage';
import { whenSlicesRead } from '../persistence/whenSlicesRead';
import { userLoginFailure, userLoginSuccess } from '../user/actions';

const DIR = 'memory://documents/persistStore/';

function boot() {
  const storage = createFileStorage(new MemoryFileSystem(), DIR, {
    warn: jest.fn(),
    error: jest.fn(),
  });
  return { store: createAppStore({ storage }), storage };
}

async function written({ store, storage }: ReturnType<typeof boot>) {
  await store.persistor.flush();
  await storage.whenIdle();
}

describe('development checks of the container', () => {
  type Box = { items: unknown[] };
  // Stands in for a slice, to show what the checks catch.
  const box = (state: Box = { items: [] }, action: UnknownAction): Box => {
    if (action.type === 'test/PUSH_IN_PLACE') state.items.push(action.payload);
    if (action.type === 'test/ADD') return { items: [...state.items, action.payload] };
    return state;
  };
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  test('a handler that changes its value in place is stopped', async () => {
    const app = boot();
    app.store.injectReducer('home', box);
    expect(() => app.store.dispatch({ type: 'test/PUSH_IN_PLACE', payload: 1 })).toThrow(
      /state mutation/,
    );
    await written(app);
  });

  test('a value that cannot be written to a file, put into the state, is reported', async () => {
    const app = boot();
    app.store.injectReducer('home', box);
    app.store.dispatch({ type: 'test/ADD', payload: () => undefined });
    const reported = errors.mock.calls.map(([message]) => String(message));
    expect(reported).toContainEqual(
      expect.stringMatching(/non-serializable value was detected in the state, in the path: `home/),
    );
    await written(app);
  });

  test('the storage actions and the failures that keep their error pass unreported', async () => {
    const app = boot();
    app.store.dispatch(userLoginSuccess({ id: 'u1', email: 'u1@example.com' }));
    app.store.injectReducers(createUserReducers('u1', app.storage));
    await whenSlicesRead(app.store, ['user', 'workouts', 'settings']);
    const refused = new Error('refused');
    app.store.dispatch(userLoginFailure(refused));
    await written(app);
    expect(app.store.getState().user.error).toBe(refused);
    expect(errors).not.toHaveBeenCalled();
  });
});
