import { sendToBackground } from '@/platform/appLifecycle/memory';
import { MemoryFileSystem } from '@/platform/fileSystem/memory';

import { createAppStore, createUserReducers, type AppStore } from '../appStore';
import { createFileStorage } from '../persistence/fileStorage';
import { setValues, toggleSound } from '../settings/actions';
import {
  setLanguage,
  setTemporaryUserData,
  userLoginBegin,
  userLoginSuccess,
} from '../user/actions';

const DIR = 'memory://documents/persistStore/';

function boot(fs: MemoryFileSystem) {
  const storage = createFileStorage(fs, DIR, { warn: jest.fn(), error: jest.fn() });
  const store = createAppStore({ storage });
  return { store, storage };
}

function bootstrapped(store: AppStore) {
  return new Promise<void>((resolve) => {
    const check = () => {
      if (store.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = store.persistor.subscribe(check);
    check();
  });
}

/** Waits until every persisted slice that is registered has been read back. */
async function settled(store: AppStore) {
  await bootstrapped(store);
  await new Promise((resolve) => setTimeout(resolve, 0));
}

async function written({ store, storage }: ReturnType<typeof boot>) {
  await store.persistor.flush();
  await storage.whenIdle();
}

function stored(fs: MemoryFileSystem, key: string) {
  const content = fs.files.get(DIR + key);
  return content === undefined ? undefined : JSON.parse(content);
}

async function signIn(app: ReturnType<typeof boot>, id: string) {
  app.store.dispatch(userLoginSuccess({ id, email: `${id}@example.com` }));
  app.store.injectReducers(createUserReducers(id, app.storage));
  await settled(app.store);
}

describe('state container persistence', () => {
  test('the user entry leaves out its run-only fields; per-user slices use the user prefix', async () => {
    const fs = new MemoryFileSystem();
    const app = boot(fs);
    await settled(app.store);
    await signIn(app, '42');
    app.store.dispatch(setTemporaryUserData({ email: 'a@b.co', password: 'pw123' }));
    app.store.dispatch(userLoginBegin());
    app.store.dispatch(toggleSound());
    await written(app);

    const user = stored(fs, 'user');
    expect(user).toMatchObject({ data: { id: '42' }, language: 'en' });
    for (const field of ['error', 'isLoading', 'isPendingConfirmation', 'temporaryData']) {
      expect(user).not.toHaveProperty(field);
    }
    expect(fs.files.get(DIR + 'user')).not.toContain('pw123');
    expect(stored(fs, '42_settings')).toMatchObject({ sound: false, rest: 45 });
    expect(stored(fs, '42_store')).toBeUndefined();
    expect(Object.keys(stored(fs, '42_messages') ?? {})).toEqual(
      expect.not.arrayContaining(['byId', 'allIds', 'error', 'isFetching', 'isSending']),
    );
  });

  test.each(['../7', '%2e%2e', '.', 'a/b', ''])(
    'a user id %p never becomes part of a file name',
    (id) => {
      expect(() => createUserReducers(id)).toThrow('Not usable in a file path');
    },
  );

  test('a restart reads the user and, once injected, the per-user slices back', async () => {
    const fs = new MemoryFileSystem();
    const first = boot(fs);
    await settled(first.store);
    await signIn(first, '42');
    first.store.dispatch(setLanguage('pt'));
    first.store.dispatch(setValues([['rest', 90]]));
    await written(first);

    const second = boot(fs);
    await settled(second.store);
    expect(second.store.getState().user.language).toBe('pt');
    expect(second.store.getState().user.data?.id).toBe('42');
    expect(second.store.getState()).not.toHaveProperty('settings');

    second.store.injectReducers(createUserReducers('42', second.storage));
    await settled(second.store);
    expect(second.store.getState().settings.rest).toBe(90);
  });

  test('a field missing from an older entry keeps its initial value', async () => {
    const fs = new MemoryFileSystem();
    await fs.makeDirectory(DIR);
    fs.files.set(DIR + '42_settings', JSON.stringify({ sound: false, session: { count: 3 } }));
    const app = boot(fs);
    await settled(app.store);
    await signIn(app, '42');
    const settings = app.store.getState().settings;
    expect(settings.sound).toBe(false);
    expect(settings.rest).toBe(45);
    // Records are replaced whole, not merged.
    expect(settings.session).toEqual({ count: 3 });
  });

  test('sign-out and a second user: only the second user’s slices, the first one’s files untouched', async () => {
    const fs = new MemoryFileSystem();
    const app = boot(fs);
    await settled(app.store);
    await signIn(app, '42');
    app.store.dispatch(setValues([['rest', 30]]));
    await written(app);
    const firstUserFile = fs.files.get(DIR + '42_settings');

    app.store.removeAsyncReducers();
    expect(Object.keys(app.store.getState())).toEqual(['user']);
    expect(app.store.asyncReducers).toEqual({});

    await signIn(app, '7');
    expect(app.store.getState().settings.rest).toBe(45);
    app.store.dispatch(setValues([['rest', 120]]));
    await written(app);

    expect(fs.files.get(DIR + '42_settings')).toBe(firstUserFile);
    expect(stored(fs, '7_settings')).toMatchObject({ rest: 120 });
  });

  test('pending writes of a leaving user are flushed at sign-out', async () => {
    const fs = new MemoryFileSystem();
    const app = boot(fs);
    await settled(app.store);
    await signIn(app, '42');
    app.store.dispatch(setValues([['rest', 33]]));
    app.store.removeAsyncReducers();
    await app.storage.whenIdle();
    expect(stored(fs, '42_settings')).toMatchObject({ rest: 33 });
  });

  test('a sign-out write still under way when the same user signs in again is read back, not undone', async () => {
    const fs = new MemoryFileSystem();
    const app = boot(fs);
    await settled(app.store);
    await signIn(app, '42');
    await written(app);

    const release = fs.holdOn('writeText', `${DIR}42_settings.tmp`);
    app.store.dispatch(setValues([['rest', 33]]));
    app.store.removeAsyncReducers();
    const signedIn = signIn(app, '42');
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    await signedIn;

    expect(app.store.getState().settings.rest).toBe(33);
    app.store.dispatch(setValues([['weight', 20]]));
    await written(app);
    expect(stored(fs, '42_settings')).toMatchObject({ rest: 33, weight: 20 });
  });

  test('a change made while the slice is read keeps its field; the stored entry fills the others', async () => {
    const fs = new MemoryFileSystem();
    await fs.makeDirectory(DIR);
    fs.files.set(DIR + '42_settings', JSON.stringify({ sound: false, rest: 90, weight: 5 }));
    const app = boot(fs);
    await settled(app.store);

    const release = fs.holdOn('readText', `${DIR}42_settings`);
    const signedIn = signIn(app, '42');
    app.store.dispatch(setValues([['weight', 20]]));
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    await signedIn;

    expect(app.store.getState().settings).toMatchObject({ sound: false, rest: 90, weight: 20 });
    await written(app);
    expect(stored(fs, '42_settings')).toMatchObject({ sound: false, rest: 90, weight: 20 });
  });

  test('nothing is written while paused; persist writes the replaced slices at once', async () => {
    const fs = new MemoryFileSystem();
    const app = boot(fs);
    await settled(app.store);
    await signIn(app, '42');
    await written(app);

    app.store.persistor.pause();
    app.store.dispatch(setValues([['rest', 75]]));
    app.store.dispatch(setLanguage('pt'));
    await written(app);
    expect(stored(fs, '42_settings')).toMatchObject({ rest: 45 });

    app.store.persistor.persist();
    await app.storage.whenIdle();
    // No later change is needed: a restart right now finds the restored values.
    expect(stored(fs, '42_settings')).toMatchObject({ rest: 75 });
    expect(stored(fs, 'user')).toMatchObject({ language: 'pt' });
  });

  test('going to the background writes pending changes at once', async () => {
    const fs = new MemoryFileSystem();
    const app = boot(fs);
    await settled(app.store);
    await signIn(app, '42');
    await written(app);

    app.store.dispatch(setValues([['weight', 20]]));
    sendToBackground();
    await app.storage.whenIdle();
    expect(stored(fs, '42_settings')).toMatchObject({ weight: 20 });
  });

  test('an unreadable user entry opens the app with defaults and stays aside', async () => {
    const fs = new MemoryFileSystem();
    await fs.makeDirectory(DIR);
    fs.files.set(DIR + 'user', '{"data":');
    const app = boot(fs);
    await settled(app.store);
    expect(app.store.getState().user.data).toBeNull();
    app.store.dispatch(setLanguage('pt'));
    await written(app);
    expect(fs.files.get(DIR + 'user.corrupt')).toBe('{"data":');
    expect(stored(fs, 'user')).toMatchObject({ language: 'pt' });
  });
});

describe('entries read back from the files', () => {
  const files: Record<string, unknown> = {
    user: { data: { id: '42', user: 'A', email: 'a@example.com', birthday: 19900131 } },
    '42_workoutPlans': {
      byId: {
        '1': { id: '1', name: 7, items: ['10', 11] },
        '2': { id: '2', name: 'Days as a record', items: { id: '10' } },
        '3': 'junk',
      },
      allIds: ['1', '2', '3', '4'],
      updatedAt: null,
    },
    '42_workouts': {
      byId: {
        '10': {
          id: '10',
          label: 5,
          exercises: [[{ id: '230', type: 'rep', configs: [{ amount: 'NaN', rest: '-30' }] }]],
        },
        '12': { label: 'no id' },
      },
      allIds: ['10', '12'],
      workoutDay: null,
    },
    '42_exercises': { byId: { '230': { id: '230', label: null } }, allIds: ['230'] },
    '42_home': { data: { greeting: 'hi' }, updatedAt: '1', language: 'en' },
    '42_settings': { rest: 'abc', weight: '12,5', repetitions: -3, unitOfWeight: 7, sound: false },
  };

  async function bootWith(entries: Record<string, unknown>) {
    const fs = new MemoryFileSystem();
    for (const [key, entry] of Object.entries(entries)) {
      fs.files.set(DIR + key, JSON.stringify(entry));
    }
    const app = boot(fs);
    await settled(app.store);
    app.store.injectReducers(createUserReducers('42', app.storage));
    await settled(app.store);
    return app.store.getState();
  }

  test('are mended where they can be, and left out where they cannot be drawn', async () => {
    const state = await bootWith(files);
    expect(state.user.data).toEqual({
      id: '42',
      user: 'A',
      email: 'a@example.com',
      birthday: '19900131',
    });
    expect(state.workoutPlans.allIds).toEqual(['1']);
    expect(state.workoutPlans.byId).toEqual({ '1': { id: '1', name: '7', items: ['10', '11'] } });
    expect(state.workouts.allIds).toEqual(['10']);
    expect(state.workouts.byId['10']).toMatchObject({
      label: '5',
      exercises: [[{ id: '230', configs: [{ amount: 0, rest: 0 }] }]],
    });
    expect(state.exercises.byId['230'].label).toBe('');
    expect(state.home.data).toBeNull();
    expect(state.settings).toMatchObject({
      rest: 45,
      weight: '12.5',
      repetitions: 15,
      unitOfWeight: '7',
      sound: false,
    });
  });

  test.each([
    ['a number for the name', { user: 42 }],
    ['a list for the address', { email: ['a'] }],
    ['an id that names no file', { id: '../42' }],
  ])('a stored user record with %s signs nobody in', async (_, fields) => {
    const state = await bootWith({
      user: { data: { id: '42', email: 'a@example.com', ...fields } },
    });
    expect(state.user.data).toBeNull();
  });
});
