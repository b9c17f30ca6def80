import { isDataAddress, withoutFileScheme, type FileSystem } from './types';

/**
 * The browser has no file system the app may use, so files live in IndexedDB, one record per
 * path. Folders are implicit: a folder exists when a file lies under it or it was made.
 */
const DB_NAME = 'corvane-files';
const STORE = 'files';
const FOLDER_MARK = '\u0000folder';

let dbPromise: Promise<IDBDatabase> | null = null;

function openDb(): Promise<IDBDatabase> {
  if (!dbPromise) {
    dbPromise = new Promise((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => {
        dbPromise = null;
        reject(request.error ?? new Error('IndexedDB is not available'));
      };
    });
  }
  return dbPromise;
}

function run<T>(mode: IDBTransactionMode, body: (store: IDBObjectStore) => IDBRequest<T> | void) {
  return openDb().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const transaction = db.transaction(STORE, mode);
        const request = body(transaction.objectStore(STORE));
        transaction.oncomplete = () => resolve(request ? request.result : (undefined as T));
        transaction.onerror = () => reject(transaction.error ?? new Error('File operation failed'));
        transaction.onabort = () =>
          reject(transaction.error ?? new Error('File operation aborted'));
      }),
  );
}

function folderKey(path: string): string {
  return path.endsWith('/') ? path : `${path}/`;
}

function underFolder(path: string): IDBKeyRange {
  const prefix = folderKey(path);
  return IDBKeyRange.bound(prefix, `${prefix}\uffff`);
}

function notFound(path: string): Error {
  return new Error(`File not found: ${path}`);
}

function isFile(value: unknown): value is string {
  return typeof value === 'string' && value !== FOLDER_MARK;
}

export const fileSystem: FileSystem = {
  documentDirectory: 'idb://documents/',
  cacheDirectory: 'idb://caches/',
  async exists(path) {
    path = withoutFileScheme(path);
    const value = await run<unknown>('readonly', (store) => store.get(path));
    if (value !== undefined) return true;
    const count = await run<number>('readonly', (store) => store.count(underFolder(path)));
    return count > 0;
  },
  async readText(path) {
    path = withoutFileScheme(path);
    const value = await run<unknown>('readonly', (store) => store.get(path));
    if (!isFile(value)) throw notFound(path);
    return value;
  },
  async writeText(path, content) {
    path = withoutFileScheme(path);
    await run('readwrite', (store) => store.put(content, path));
  },
  async copy(from, to) {
    from = withoutFileScheme(from);
    to = withoutFileScheme(to);
    const value = await run<unknown>('readonly', (store) => store.get(from));
    if (!isFile(value)) throw notFound(from);
    await run('readwrite', (store) => store.put(value, to));
  },
  async move(from, to) {
    from = withoutFileScheme(from);
    to = withoutFileScheme(to);
    // One transaction: the target is either the old or the new content, never missing.
    const db = await openDb();
    await new Promise<void>((resolve, reject) => {
      const transaction = db.transaction(STORE, 'readwrite');
      const store = transaction.objectStore(STORE);
      let failure: Error | null = null;
      const read = store.get(from);
      read.onsuccess = () => {
        if (!isFile(read.result)) {
          failure = notFound(from);
          transaction.abort();
          return;
        }
        store.put(read.result, to);
        store.delete(from);
      };
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(failure ?? transaction.error);
      transaction.onabort = () => reject(failure ?? transaction.error);
    });
  },
  async unlink(path) {
    path = withoutFileScheme(path);
    await run('readwrite', (store) => {
      store.delete(path);
      store.delete(underFolder(path));
    });
  },
  async makeDirectory(path) {
    path = withoutFileScheme(path);
    await run('readwrite', (store) => store.put(FOLDER_MARK, folderKey(path)));
  },
  async readDirectory(path) {
    path = withoutFileScheme(path);
    const prefix = folderKey(path);
    const keys = await run<IDBValidKey[]>('readonly', (store) =>
      store.getAllKeys(underFolder(path)),
    );
    const names = new Set<string>();
    for (const key of keys) {
      const rest = String(key).slice(prefix.length);
      const name = rest.split('/')[0];
      if (name) names.add(name);
    }
    return [...names];
  },
  // The browser's storage quota says nothing about the device's disk, and nothing is cached
  // here that would need the room.
  async freeSpace() {
    return null;
  },
  async imageUri(path) {
    path = withoutFileScheme(path);
    const value = await run<unknown>('readonly', (store) => store.get(path));
    return isFile(value) && isDataAddress(value) ? value : null;
  },
};

export type { FileSystem } from './types';
export { FILE_SCHEME, isDataAddress, joinPath, withoutFileScheme } from './types';
