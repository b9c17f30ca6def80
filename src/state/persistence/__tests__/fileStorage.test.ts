import { MemoryFileSystem } from '@/platform/fileSystem/memory';

import { createFileStorage } from '../fileStorage';

const DIR = 'memory://documents/persistStore/';
const ENTRY = `${DIR}user`;
const GOOD = { language: 'pt', data: { id: '42' } };

function setup() {
  const fs = new MemoryFileSystem();
  const log = { warn: jest.fn(), error: jest.fn() };
  const storage = createFileStorage(fs, DIR, log);
  return { fs, log, storage };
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

  describe('a crash or a broken disk', () => {
    test.each([
      ['while the temporary file is written', 'writeText' as const],
      ['between the temporary write and the move', 'move' as const],
    ])('%s leaves the last good entry readable', async (_, op) => {
      const { fs, log, storage } = setup();
      await storage.setItem('user', GOOD);
      fs.failOn(op, /user(\.tmp)?$/);
      await storage.setItem('user', { language: 'en' });
      expect(await storage.getItem('user')).toEqual(GOOD);
      expect(log.error).toHaveBeenCalled();
    });

    test('an entry lost after its replacement was written is recovered from the temporary file', async () => {
      const { fs, storage } = setup();
      await fs.makeDirectory(DIR);
      fs.files.set(`${ENTRY}.tmp`, JSON.stringify(GOOD));
      expect(await storage.getItem('user')).toEqual(GOOD);
      expect(fs.files.has(ENTRY)).toBe(true);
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

  describe('an entry that cannot be used', () => {
    test.each([
      ['is not JSON', '{"language":"pt",'],
      ['is empty', ''],
      ['is JSON but not a record', '["pt"]'],
      ['is JSON null', 'null'],
    ])('that %s is set aside, never overwritten', async (_, content) => {
      const { fs, log, storage } = setup();
      await fs.makeDirectory(DIR);
      fs.files.set(ENTRY, content);

      expect(await storage.getItem('user')).toBeUndefined();
      expect(fs.files.get(`${ENTRY}.corrupt`)).toBe(content);
      expect(log.error).toHaveBeenCalledWith(expect.stringContaining('"user"'), expect.anything());

      await storage.setItem('user', { language: 'en' });
      expect(fs.files.get(`${ENTRY}.corrupt`)).toBe(content);
      expect(JSON.parse(fs.files.get(ENTRY)!)).toEqual({ language: 'en' });
    });

    test('that cannot be read is set aside too', async () => {
      const { fs, storage } = setup();
      await fs.makeDirectory(DIR);
      fs.files.set(ENTRY, JSON.stringify(GOOD));
      fs.failOn('readText', ENTRY);
      expect(await storage.getItem('user')).toBeUndefined();
      expect(fs.files.get(`${ENTRY}.corrupt`)).toBe(JSON.stringify(GOOD));
    });

    test('an older file set aside is kept when another one goes aside', async () => {
      const { fs, storage } = setup();
      await fs.makeDirectory(DIR);
      fs.files.set(`${ENTRY}.corrupt`, 'older');
      fs.files.set(ENTRY, 'newer');
      await storage.getItem('user');
      const aside = [...fs.files.entries()].filter(([path]) => path.endsWith('.corrupt'));
      expect(aside.map(([, content]) => content).sort()).toEqual(['newer', 'older']);
    });

    test('that cannot be set aside is never written in this run', async () => {
      const { fs, storage } = setup();
      await fs.makeDirectory(DIR);
      fs.files.set(ENTRY, 'garbage');
      fs.failOn('move', `${ENTRY}.corrupt`);
      expect(await storage.getItem('user')).toBeUndefined();
      await storage.setItem('user', { language: 'en' });
      expect(fs.files.get(ENTRY)).toBe('garbage');
    });
  });
});
