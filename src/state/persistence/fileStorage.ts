import type { FileSystem } from '@/platform/fileSystem';
import { debugLog } from '@/services/debugLog';

export type StoredEntry = Record<string, unknown>;

/** The storage behind the persisted slices: one JSON file per storage key. */
export interface PersistStorage {
  getItem(key: string): Promise<StoredEntry | undefined>;
  setItem(key: string, value: StoredEntry): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Resolves when every write handed over so far has reached its file (or failed). */
  whenIdle(): Promise<void>;
}

function isRecord(value: unknown): value is StoredEntry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type Log = Pick<typeof debugLog, 'warn' | 'error'>;

/**
 * Writes are atomic (a temporary file moved over the entry), so a crash mid-write leaves the
 * last good entry. An entry that cannot be read or parsed is moved aside with a ".corrupt"
 * suffix rather than overwritten; if even that fails, the key is never written in this run.
 */
export function createFileStorage(
  fs: FileSystem,
  directory: string,
  log: Log = debugLog,
): PersistStorage {
  const folder = directory.endsWith('/') ? directory : `${directory}/`;
  const pending = new Map<string, string>();
  const queues = new Map<string, Promise<void>>();
  const blocked = new Set<string>();
  let folderReady: Promise<void> | null = null;

  const pathOf = (key: string) => `${folder}${key}`;

  function ensureFolder() {
    if (!folderReady) {
      folderReady = fs.makeDirectory(folder).catch((error) => {
        folderReady = null;
        throw error;
      });
    }
    return folderReady;
  }

  async function parse(path: string): Promise<StoredEntry> {
    const text = await fs.readText(path);
    const value: unknown = JSON.parse(text);
    if (!isRecord(value)) throw new Error('Stored entry is not a record');
    return value;
  }

  async function setAside(key: string, path: string, cause: unknown) {
    log.error(`Stored entry "${key}" is unreadable; it is kept aside`, cause);
    let target = `${path}.corrupt`;
    try {
      if (await fs.exists(target)) target = `${path}.${Date.now()}.corrupt`;
      await fs.move(path, target);
    } catch (error) {
      blocked.add(key);
      log.error(`Could not set "${key}" aside; it will not be written in this run`, error);
    }
  }

  async function getItem(key: string) {
    const path = pathOf(key);
    const temporary = `${path}.tmp`;
    try {
      if (await fs.exists(path)) {
        try {
          return await parse(path);
        } catch (error) {
          await setAside(key, path, error);
          return undefined;
        }
      }
      // A crash after the old entry was replaced but before the new one was renamed.
      if (await fs.exists(temporary)) {
        try {
          const value = await parse(temporary);
          await fs.move(temporary, path);
          log.warn(`Stored entry "${key}" recovered from its unfinished write`);
          return value;
        } catch {
          await fs.unlink(temporary).catch(() => undefined);
        }
      }
      return undefined;
    } catch (error) {
      blocked.add(key);
      log.error(`Could not read stored entry "${key}"; it will not be written in this run`, error);
      return undefined;
    }
  }

  async function writeLatest(key: string) {
    const content = pending.get(key);
    if (content === undefined) return;
    pending.delete(key);
    const path = pathOf(key);
    const temporary = `${path}.tmp`;
    try {
      await ensureFolder();
      await fs.writeText(temporary, content);
      await fs.move(temporary, path);
    } catch (error) {
      log.error(`Could not write stored entry "${key}"`, error);
    }
  }

  function setItem(key: string, value: StoredEntry) {
    if (blocked.has(key)) return Promise.resolve();
    let content: string;
    try {
      // Serialised now: the caller may reuse the object it handed over.
      content = JSON.stringify(value);
    } catch (error) {
      log.error(`Could not serialise stored entry "${key}"`, error);
      return Promise.resolve();
    }
    const alreadyQueued = pending.has(key);
    pending.set(key, content);
    if (alreadyQueued) return queues.get(key) ?? Promise.resolve();
    const next = (queues.get(key) ?? Promise.resolve()).then(() => writeLatest(key));
    queues.set(key, next);
    return next;
  }

  async function removeItem(key: string) {
    pending.delete(key);
    await (queues.get(key) ?? Promise.resolve());
    await fs.unlink(pathOf(key));
  }

  async function whenIdle() {
    while (true) {
      const all = [...queues.values()];
      await Promise.all(all);
      if (
        [...queues.values()].every((queue, index) => queue === all[index]) &&
        pending.size === 0
      ) {
        return;
      }
    }
  }

  return { getItem, setItem, removeItem, whenIdle };
}
