import type { TabLock, TabLockState } from '../types';

/** Without Web Locks: the handshake between tabs on a BroadcastChannel. */
const Channel = globalThis.BroadcastChannel;
const opened: BroadcastChannel[] = [];
const reload = jest.fn();

beforeAll(() => {
  globalThis.BroadcastChannel = class extends Channel {
    constructor(name: string) {
      super(name);
      opened.push(this);
    }
  };
  Object.assign(window, { addEventListener: jest.fn(), location: { reload } });
});
afterAll(() => {
  opened.forEach((channel) => channel.close());
  globalThis.BroadcastChannel = Channel;
});

/** A tab: a fresh copy of the module, as each page has its own. */
function openTab(): TabLock {
  let lock!: TabLock;
  jest.isolateModules(() => {
    lock = jest.requireActual<{ tabLock: TabLock }>('../index.web').tabLock;
  });
  lock.start();
  return lock;
}

const settled = (lock: TabLock) =>
  new Promise<TabLockState>((resolve) => {
    if (lock.getState() !== 'asking') resolve(lock.getState());
    lock.subscribe(resolve);
  });

test('the first tab holds the lock, a second one is told it is elsewhere; taking over moves it', async () => {
  const first = openTab();
  expect(await settled(first)).toBe('held');
  await expect(first.mayWrite()).resolves.toBe(true);

  const second = openTab();
  const asked = second.mayWrite();
  expect(await settled(second)).toBe('elsewhere');
  await expect(asked).resolves.toBe(false);

  const lost = new Promise<TabLockState>((resolve) => first.subscribe(resolve));
  await second.takeOver();
  expect(await lost).toBe('elsewhere');
  await expect(first.mayWrite()).resolves.toBe(false);
  // The tab that took over still writes nothing until it has read the files afresh.
  await expect(second.mayWrite()).resolves.toBe(false);
  expect(reload).toHaveBeenCalledTimes(1);
});
