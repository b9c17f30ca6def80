import type { FileSystem } from '@/platform/fileSystem';
import { debugLog } from '@/services/debugLog';
import { isRecord } from '@/state/serverDocument';

export type StoredEntry = Record<string, unknown>;

/** The storage behind the persisted slices: one JSON file per storage key. */
export interface PersistStorage {
  getItem(key: string): Promise<StoredEntry | undefined>;
  setItem(key: string, value: StoredEntry): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Resolves when every write handed over so far has reached its file (or failed). */
  whenIdle(): Promise<void>;
}

export interface FileStorageOptions {
  /** Pauses before each new try of a failed file operation; their count is the number of retries. */
  retryDelaysMs?: readonly number[];
  /**
   * Asked before each write: false refuses it, and the promise of its `setItem` rejects, so that
   * nothing written elsewhere meanwhile is overwritten and nothing refused counts as saved.
   */
  mayWrite?: () => Promise<boolean>;
}

/** The rejection of a write the storage was told not to make. */
export class WriteRefusedError extends Error {
  constructor(key: string) {
    super(`Stored entry "${key}" was not written: this copy of the app may not write now`);
    this.name = 'WriteRefusedError';
  }
}

/** A passing I/O error (a busy or briefly full disk) gets this many more tries, ever further apart. */
const RETRY_DELAYS_MS = [200, 1000, 3000];

type Log = Pick<typeof debugLog, 'warn' | 'error'>;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The entry parsed, or null when the text is no JSON record. */
function parse(text: string): StoredEntry | null {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/** A value as last written, its JSON text, and the same of its members when it is a record. */
interface WrittenText {
  value: unknown;
  text: string | undefined;
  members?: Map<string, WrittenText>;
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  typeof (value as { toJSON?: unknown }).toJSON !== 'function' &&
  [Object.prototype, null].includes(Object.getPrototypeOf(value));

/** Records whose last text is at least this long are rebuilt from their members' texts. */
const REBUILT_FROM_LENGTH = 16 * 1024;

/**
 * The JSON text of a value, the same as `JSON.stringify` gives. State is never changed in place,
 * so a value that is the one written last time at its place keeps its text. A large record that
 * took the place of another is rebuilt from its members' texts, serialising only the members that
 * changed; anything else is serialised whole, which the engine does quickest. The texts kept thus
 * go one level deeper with each change, and only where the data are large.
 */
function serialise(value: unknown, last: WrittenText | undefined): WrittenText {
  if (last && last.value === value) return last;
  if (last && isPlainRecord(value) && (last.text?.length ?? 0) >= REBUILT_FROM_LENGTH) {
    return serialiseRecord(value, last);
  }
  return { value, text: JSON.stringify(value) };
}

/** A record's text from its members' texts; the record itself may be one changed in place. */
function serialiseRecord(
  value: Record<string, unknown>,
  last: WrittenText | undefined,
): WrittenText {
  const members = new Map<string, WrittenText>();
  // Joined with "+": the engine keeps the parts and copies them once, when the file is written.
  let text = '';
  for (const [name, member] of Object.entries(value)) {
    const written = serialise(member, last?.members?.get(name));
    // Left out like JSON.stringify leaves out undefined values and functions.
    if (written.text === undefined) continue;
    members.set(name, written);
    text += (text === '' ? '{' : ',') + JSON.stringify(name) + ':' + written.text;
  }
  return { value, text: text === '' ? '{}' : text + '}', members };
}

/**
 * Writes are atomic (a temporary file moved over the entry), so a crash mid-write leaves the
 * last good entry. I/O errors are retried; only content that was read and cannot be parsed is
 * moved aside with a ".corrupt" suffix. An entry that cannot be read at all, or cannot be set
 * aside, stays in place and its key is not written in this run, so the data are there at the
 * next start.
 */
export function createFileStorage(
  fs: FileSystem,
  directory: string,
  log: Log = debugLog,
  { retryDelaysMs = RETRY_DELAYS_MS, mayWrite }: FileStorageOptions = {},
): PersistStorage {
  const folder = directory.endsWith('/') ? directory : `${directory}/`;
  const pending = new Map<string, string>();
  // Never rejected: reads and later writes wait on them.
  const queues = new Map<string, Promise<void>>();
  // The same writes as handed to callers, rejected when refused.
  const outcomes = new Map<string, Promise<void>>();
  const blocked = new Set<string>();
  const written = new Map<string, WrittenText>();
  let folderReady: Promise<void> | null = null;

  const pathOf = (key: string) => `${folder}${key}`;

  async function withRetries<T>(operation: () => Promise<T>, what: string): Promise<T> {
    for (let attempt = 0; ; attempt += 1) {
      try {
        return await operation();
      } catch (error) {
        if (attempt >= retryDelaysMs.length) throw error;
        log.warn(`${what} failed; trying again`, error);
        await pause(retryDelaysMs[attempt]);
      }
    }
  }

  function ensureFolder() {
    if (!folderReady) {
      folderReady = fs.makeDirectory(folder).catch((error) => {
        folderReady = null;
        throw error;
      });
    }
    return folderReady;
  }

  /** The file's text, or null when there is no such file. */
  const readIfPresent = (path: string) =>
    withRetries(
      async () => ((await fs.exists(path)) ? fs.readText(path) : null),
      `Reading ${path}`,
    );

  /** Moves unparseable content out of the entry's way; false when it could not be moved. */
  async function setAside(key: string, path: string): Promise<boolean> {
    try {
      await withRetries(async () => {
        let target = `${path}.corrupt`;
        if (await fs.exists(target)) target = `${path}.${Date.now()}.corrupt`;
        await fs.move(path, target);
      }, `Setting "${key}" aside`);
      return true;
    } catch (error) {
      blocked.add(key);
      log.error(`Could not set "${key}" aside; it will not be written in this run`, error);
      return false;
    }
  }

  async function readEntry(key: string): Promise<StoredEntry | undefined> {
    const path = pathOf(key);
    const temporary = `${path}.tmp`;
    const text = await readIfPresent(path);
    const value = text === null ? null : parse(text);
    if (value) return value;

    // The entry is missing or torn: a write may have been cut off before or during its move.
    const saved = await readIfPresent(temporary);
    const recovered = saved === null ? null : parse(saved);
    if (text !== null) {
      log.error(`Stored entry "${key}" is unreadable; it is kept aside`);
      if (!(await setAside(key, path))) return undefined;
    }
    if (!recovered) {
      if (saved !== null) await fs.unlink(temporary).catch(() => undefined);
      return undefined;
    }
    log.warn(`Stored entry "${key}" recovered from its unfinished write`);
    // Left where it is when it cannot be moved: the next write replaces it.
    await withRetries(() => fs.move(temporary, path), `Recovering "${key}"`).catch((error) =>
      log.warn(`Stored entry "${key}" stays in its unfinished write for now`, error),
    );
    return recovered;
  }

  async function getItem(key: string) {
    // A write handed over earlier (a sign-out's last one, say) lands before the file is read.
    await queues.get(key);
    // Each read decides afresh: a key kept from writing by an earlier failed read is free again.
    blocked.delete(key);
    // What is read comes as new values, which no text of an earlier write describes.
    written.delete(key);
    try {
      return await readEntry(key);
    } catch (error) {
      blocked.add(key);
      log.error(
        `Could not read stored entry "${key}"; it stays in place and is not written in this run`,
        error,
      );
      return undefined;
    }
  }

  async function writeLatest(key: string) {
    const path = pathOf(key);
    const temporary = `${path}.tmp`;
    for (let attempt = 0; ; attempt += 1) {
      const content = pending.get(key);
      if (content === undefined) return;
      if (mayWrite && !(await mayWrite())) {
        pending.delete(key);
        log.warn(`Stored entry "${key}" was not written: writes are refused`);
        throw new WriteRefusedError(key);
      }
      // Taken again: a newer value may have come while the answer was awaited.
      const latest = pending.get(key) ?? content;
      pending.delete(key);
      try {
        await ensureFolder();
        await fs.writeText(temporary, latest);
        await fs.move(temporary, path);
        return;
      } catch (error) {
        // A newer value handed over meanwhile replaces this one in the next try.
        if (!pending.has(key)) pending.set(key, latest);
        if (attempt >= retryDelaysMs.length) {
          pending.delete(key);
          log.error(`Could not write stored entry "${key}"; its last change is not on disk`, error);
          return;
        }
        log.warn(`Could not write stored entry "${key}"; trying again`, error);
        await pause(retryDelaysMs[attempt]);
      }
    }
  }

  function setItem(key: string, value: StoredEntry) {
    if (blocked.has(key)) return Promise.resolve();
    let content: string;
    try {
      // Serialised now: the caller may reuse the object it handed over. The entry itself is
      // always rebuilt from its members, since redux-persist fills one object in place.
      const entry = serialiseRecord(value, written.get(key));
      written.set(key, entry);
      content = entry.text!;
    } catch (error) {
      log.error(`Could not serialise stored entry "${key}"`, error);
      return Promise.resolve();
    }
    const alreadyQueued = pending.has(key);
    pending.set(key, content);
    if (alreadyQueued) return outcomes.get(key) ?? Promise.resolve();
    const next = (queues.get(key) ?? Promise.resolve()).then(() => writeLatest(key));
    queues.set(
      key,
      next.catch(() => undefined),
    );
    outcomes.set(key, next);
    return next;
  }

  async function removeItem(key: string) {
    pending.delete(key);
    written.delete(key);
    await queues.get(key);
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
