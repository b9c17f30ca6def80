import { MemoryFileSystem } from '@/platform/fileSystem/memory';

import { createFileStorage, WriteRefusedError } from '../fileStorage';

const DIR = 'memory://documents/persistStore/';
const ENTRY = `${DIR}user`;
const GOOD = { language: 'pt', data: { id: '42' } };

/** Two quick retries: enough to tell a passing error from a lasting one. */
function setup() {
  const fs = new MemoryFileSystem();
  const log = { warn: jest.fn(), error: jest.fn() };
  const storage = createFileStorage(fs, DIR, log, { retryDelaysMs: [1, 1] });
  return { fs, log, storage };
}

/** Lets every step that does not wait for a held file operation run. */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Makes the next `times` matching operations fail. */
function failTimes(
  fs: MemoryFileSystem,
  times: number,
  op: Parameters<MemoryFileSystem['failOn']>[0],
  match: string | RegExp,
) {
  for (let n = 0; n < times; n += 1) fs.failOn(op, match);
}

async function withEntry(content: string, temporary?: string) {
  const context = setup();
  await context.fs.makeDirectory(DIR);
  context.fs.files.set(ENTRY, content);
  if (temporary !== undefined) context.fs.files.set(`${ENTRY}.tmp`, temporary);
  return context;
}

describe('file storage', () => {
  test('writes one JSON file per key, named by the key, and reads it back', async () => {
    const { fs, storage } = setup();
    await storage.setItem('42_workouts', { byId: {} });
    await storage.setItem('user', GOOD);
    expect([...fs.files.keys()].sort()).toEqual([`${DIR}42_workouts`, ENTRY]);
    expect(await storage.getItem('user')).toEqual(GOOD);
    expect(await storage.getItem('missing')).toBeUndefined();
  });

  test('a write goes through a temporary file moved over the entry', async () => {
    const { fs, storage } = setup();
    await storage.setItem('user', GOOD);
    expect(fs.log.map(({ op, path }) => `${op} ${path.slice(DIR.length)}`)).toEqual([
      'writeText user.tmp',
      'move user',
    ]);
  });

  test('writes handed over before the file is written are coalesced into the newest', async () => {
    const { fs, storage } = setup();
    const first = storage.setItem('user', { n: 1 });
    storage.setItem('user', { n: 2 });
    storage.setItem('user', { n: 3 });
    await first;
    expect(fs.log.filter((entry) => entry.op === 'move')).toHaveLength(1);
    expect(JSON.parse(fs.files.get(ENTRY)!)).toEqual({ n: 3 });
  });

  test('a write handed over while one is under way follows it', async () => {
    const { fs, storage } = setup();
    storage.setItem('user', { n: 1 });
    await Promise.resolve();
    await Promise.resolve();
    storage.setItem('user', { n: 2 });
    await storage.whenIdle();
    expect(fs.log.filter((entry) => entry.op === 'move')).toHaveLength(2);
    expect(JSON.parse(fs.files.get(ENTRY)!)).toEqual({ n: 2 });
  });

  test('the value is serialised when handed over, not when written', async () => {
    const { storage } = setup();
    const value: Record<string, unknown> = { n: 1 };
    const written = storage.setItem('user', value);
    value.n = 2;
    await written;
    expect(await storage.getItem('user')).toEqual({ n: 1 });
  });

  test('each file is the JSON text of its entry, byte for byte, as fields change, come and go', async () => {
    const { fs, storage } = setup();
    const history = { weights: { '100': [1, 2] }, note: 'a "quoted" \\ text' };
    // Large enough that its changes are written from the texts of its parts, at every depth.
    const days = Object.fromEntries(
      Array.from({ length: 1000 }, (_, n) => [String(n), { id: String(n), sets: [n, n + 1] }]),
    );
    const table = { byId: days, allIds: Object.keys(days) };
    const changedDay = { ...days, '7': { id: '7', sets: [], note: 'é' } };
    const { '8': _, ...withoutDay } = days;
    const entries: Record<string, unknown>[] = [
      { rest: 45, history, sound: true, table },
      { rest: 60, history, sound: true, table },
      { rest: 60, history, sound: undefined, picture: null, table },
      { history: { weights: {} }, rest: 60, callback: () => undefined, table },
      { rest: 60, table: { ...table, byId: changedDay } },
      { rest: 60, table: { ...table, byId: { ...changedDay, '7': undefined, x: null } } },
      { rest: 60, table: { allIds: [], byId: withoutDay } },
      { '10': 'ten', rest: 60, '2': 'two', history, table: {} },
    ];
    for (const entry of entries) {
      await storage.setItem('42_settings', entry);
      expect(fs.files.get(`${DIR}42_settings`)).toBe(JSON.stringify(entry));
    }
  });

  test('of a large record, only the parts that changed since the last write are serialised', async () => {
    const { storage } = setup();
    const toJSON = jest.fn(() => 'part');
    const parts = Object.fromEntries(Array.from({ length: 3000 }, (_, n) => [`p${n}`, n]));
    const kept = { toJSON };
    const changed = (record: object) => ({ ...record, changing: { toJSON } });
    const first = { ...parts, kept, changing: { toJSON } };
    const calls = async (record: object, n: number) => {
      toJSON.mockClear();
      await storage.setItem('user', { record, n });
      return toJSON.mock.calls.length;
    };
    expect(await calls(first, 1)).toBe(2);
    expect(await calls(first, 2)).toBe(0);
    // The first change learns the record's parts; from then on only changed parts cost.
    const second = changed(first);
    expect(await calls(second, 2)).toBe(2);
    expect(await calls(changed(second), 2)).toBe(1);
  });

  test('a read waits for the write of its key handed over before it', async () => {
    const { fs, storage } = setup();
    await storage.setItem('user', GOOD);
    const release = fs.holdOn('writeText', `${ENTRY}.tmp`);
    storage.setItem('user', { language: 'en' });
    const read = storage.getItem('user');
    await tick();
    release();
    expect(await read).toEqual({ language: 'en' });
  });

  describe('a crash or a broken disk', () => {
    test.each([
      ['writing the temporary file', 'writeText' as const],
      ['moving it over the entry', 'move' as const],
    ])('a write that fails %s once is tried again and lands', async (_, op) => {
      const { fs, log, storage } = setup();
      await storage.setItem('user', GOOD);
      fs.failOn(op, /user(\.tmp)?$/);
      await storage.setItem('user', { language: 'en' });
      expect(JSON.parse(fs.files.get(ENTRY)!)).toEqual({ language: 'en' });
      expect(log.warn).toHaveBeenCalledWith(expect.stringContaining('"user"'), expect.anything());
      expect(log.error).not.toHaveBeenCalled();
    });

    test('a write that keeps failing leaves the last good entry, says so, and blocks nothing', async () => {
      const { fs, log, storage } = setup();
      await storage.setItem('user', GOOD);
      failTimes(fs, 3, 'move', ENTRY);
      await storage.setItem('user', { language: 'en' });
      expect(await storage.getItem('user')).toEqual(GOOD);
      expect(log.error).toHaveBeenCalledWith(
        expect.stringMatching(/"user".*not on disk/),
        expect.anything(),
      );

      await storage.setItem('user', { language: 'es' });
      expect(await storage.getItem('user')).toEqual({ language: 'es' });
    });

    test('a value handed over while a failed write waits for its retry is the one written', async () => {
      const { fs, storage } = setup();
      fs.failOn('writeText', `${ENTRY}.tmp`);
      const first = storage.setItem('user', { n: 1 });
      await tick();
      storage.setItem('user', { n: 2 });
      await first;
      await storage.whenIdle();
      expect(JSON.parse(fs.files.get(ENTRY)!)).toEqual({ n: 2 });
      expect(fs.log.filter((entry) => entry.op === 'move')).toHaveLength(1);
    });

    test('an entry lost after its replacement was written is recovered from the temporary file', async () => {
      const { fs, storage } = setup();
      await fs.makeDirectory(DIR);
      fs.files.set(`${ENTRY}.tmp`, JSON.stringify(GOOD));
      expect(await storage.getItem('user')).toEqual(GOOD);
      expect(fs.files.has(ENTRY)).toBe(true);
      expect(fs.files.has(`${ENTRY}.tmp`)).toBe(false);
    });

    test('an entry torn by a move that was not atomic is recovered from the complete temporary file', async () => {
      const { fs, storage } = await withEntry('{"language":"p', JSON.stringify(GOOD));
      expect(await storage.getItem('user')).toEqual(GOOD);
      expect(JSON.parse(fs.files.get(ENTRY)!)).toEqual(GOOD);
      expect(fs.files.get(`${ENTRY}.corrupt`)).toBe('{"language":"p');
      expect(fs.files.has(`${ENTRY}.tmp`)).toBe(false);
    });

    test('a half-written temporary file without an entry is dropped', async () => {
      const { fs, storage } = setup();
      await fs.makeDirectory(DIR);
      fs.files.set(`${ENTRY}.tmp`, '{"language":"p');
      expect(await storage.getItem('user')).toBeUndefined();
      expect(fs.files.has(`${ENTRY}.tmp`)).toBe(false);
    });
  });

  describe('a read that fails', () => {
    test.each([
      ['asking whether the entry exists', 'exists' as const],
      ['reading a good entry', 'readText' as const],
    ])('once, when %s, is tried again and finds the entry', async (_, op) => {
      const { fs, storage } = await withEntry(JSON.stringify(GOOD));
      if (op === 'exists') jest.spyOn(fs, 'exists').mockRejectedValueOnce(new Error('busy'));
      else fs.failOn(op, ENTRY);
      expect(await storage.getItem('user')).toEqual(GOOD);
      expect([...fs.files.keys()]).toEqual([ENTRY]);
    });

    test('every time leaves the file in place and unwritten in this run, until a read succeeds', async () => {
      const { fs, log, storage } = await withEntry(JSON.stringify(GOOD));
      failTimes(fs, 3, 'readText', ENTRY);
      expect(await storage.getItem('user')).toBeUndefined();
      expect(log.error).toHaveBeenCalledWith(
        expect.stringContaining('stays in place'),
        expect.anything(),
      );

      await storage.setItem('user', { language: 'en' });
      expect([...fs.files.entries()]).toEqual([[ENTRY, JSON.stringify(GOOD)]]);

      // The same user signing in again later in the run reads it and may write again.
      expect(await storage.getItem('user')).toEqual(GOOD);
      await storage.setItem('user', { language: 'en' });
      expect(JSON.parse(fs.files.get(ENTRY)!)).toEqual({ language: 'en' });
    });
  });

  describe('an entry that cannot be used', () => {
    test.each([
      ['is not JSON', '{"language":"pt",'],
      ['is empty', ''],
      ['is JSON but not a record', '["pt"]'],
      ['is JSON null', 'null'],
    ])('that %s is set aside, never overwritten', async (_, content) => {
      const { fs, log, storage } = await withEntry(content);

      expect(await storage.getItem('user')).toBeUndefined();
      expect(fs.files.get(`${ENTRY}.corrupt`)).toBe(content);
      expect(log.error).toHaveBeenCalledWith(expect.stringContaining('"user"'));

      await storage.setItem('user', { language: 'en' });
      expect(fs.files.get(`${ENTRY}.corrupt`)).toBe(content);
      expect(JSON.parse(fs.files.get(ENTRY)!)).toEqual({ language: 'en' });
    });

    test('an older file set aside is kept when another one goes aside', async () => {
      const { fs, storage } = await withEntry('newer');
      fs.files.set(`${ENTRY}.corrupt`, 'older');
      await storage.getItem('user');
      const aside = [...fs.files.entries()].filter(([path]) => path.endsWith('.corrupt'));
      expect(aside.map(([, content]) => content).sort()).toEqual(['newer', 'older']);
    });

    test('that cannot be set aside is never written in this run', async () => {
      const { fs, storage } = await withEntry('garbage');
      failTimes(fs, 3, 'move', `${ENTRY}.corrupt`);
      expect(await storage.getItem('user')).toBeUndefined();
      await storage.setItem('user', { language: 'en' });
      expect(fs.files.get(ENTRY)).toBe('garbage');
    });
  });

  describe('writes that this copy of the app may not make', () => {
    function gated() {
      const fs = new MemoryFileSystem();
      let answer!: (allowed: boolean) => void;
      const asked = new Promise<boolean>((resolve) => (answer = resolve));
      const storage = createFileStorage(
        fs,
        DIR,
        { warn: jest.fn(), error: jest.fn() },
        {
          retryDelaysMs: [1, 1],
          mayWrite: () => asked,
        },
      );
      return { fs, storage, answer };
    }

    test('wait for the answer, then land with the newest value handed over', async () => {
      const { fs, storage, answer } = gated();
      const first = storage.setItem('user', { n: 1 });
      await tick();
      storage.setItem('user', { n: 2 });
      expect(fs.files.has(ENTRY)).toBe(false);
      answer(true);
      await first;
      await storage.whenIdle();
      expect(JSON.parse(fs.files.get(ENTRY)!)).toEqual({ n: 2 });
    });

    test('are refused: the promise rejects, the file is untouched, reads still work', async () => {
      const { fs, storage, answer } = gated();
      await fs.makeDirectory(DIR);
      fs.files.set(ENTRY, JSON.stringify(GOOD));
      answer(false);
      await expect(storage.setItem('user', { language: 'en' })).rejects.toBeInstanceOf(
        WriteRefusedError,
      );
      await storage.whenIdle();
      expect(fs.files.get(ENTRY)).toBe(JSON.stringify(GOOD));
      expect(await storage.getItem('user')).toEqual(GOOD);
    });
  });
});
