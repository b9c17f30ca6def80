import { Directory, File, Paths } from 'expo-file-system';

import { FILE_SCHEME, type FileSystem } from './types';

/** The module takes file URIs; a plain absolute path gets its scheme back. */
function uri(path: string): string {
  return path.startsWith('/') ? FILE_SCHEME + path : path;
}

function withSlash(uri: string): string {
  return uri.endsWith('/') ? uri : `${uri}/`;
}

/** The phone's file system through expo-file-system. */
export const fileSystem: FileSystem = {
  get documentDirectory() {
    return withSlash(Paths.document.uri);
  },
  get cacheDirectory() {
    return withSlash(Paths.cache.uri);
  },
  async exists(path) {
    return new File(uri(path)).exists || new Directory(uri(path)).exists;
  },
  async readText(path) {
    return new File(uri(path)).text();
  },
  async writeText(path, content) {
    const file = new File(uri(path));
    if (!file.exists) file.create({ overwrite: true });
    file.write(content);
  },
  async copy(from, to) {
    await new File(uri(from)).copy(new File(uri(to)), { overwrite: true });
  },
  async move(from, to) {
    await new File(uri(from)).move(new File(uri(to)), { overwrite: true });
  },
  async unlink(path) {
    const file = new File(uri(path));
    if (file.exists) {
      file.delete();
      return;
    }
    const directory = new Directory(uri(path));
    if (directory.exists) directory.delete();
  },
  async makeDirectory(path) {
    const directory = new Directory(uri(path));
    if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  },
  async readDirectory(path) {
    const directory = new Directory(uri(path));
    if (!directory.exists) return [];
    return directory.list().map((entry) => entry.name);
  },
  async freeSpace() {
    try {
      const bytes = Paths.availableDiskSpace;
      // The native side answers 0 when it cannot read the volume: no reading, not a full disk.
      return Number.isFinite(bytes) && bytes > 0 ? bytes : null;
    } catch {
      return null;
    }
  },
  async imageUri(path) {
    const file = new File(uri(path));
    return file.exists ? file.uri : null;
  },
};

export type { FileSystem } from './types';
export { FILE_SCHEME, isDataAddress, joinPath, withoutFileScheme } from './types';
