import { Directory, File, Paths } from 'expo-file-system';

import type { FileSystem } from './types';

function withSlash(uri: string): string {
  return uri.endsWith('/') ? uri : `${uri}/`;
}

/** The phone's file system through expo-file-system. */
export const fileSystem = {
  get documentDirectory() {
    return withSlash(Paths.document.uri);
  },
  get cacheDirectory() {
    return withSlash(Paths.cache.uri);
  },
  async exists(path) {
    return new File(path).exists || new Directory(path).exists;
  },
  async readText(path) {
    return new File(path).text();
  },
  async writeText(path, content) {
    const file = new File(path);
    if (!file.exists) file.create({ overwrite: true });
    file.write(content);
  },
  async copy(from, to) {
    await new File(from).copy(new File(to), { overwrite: true });
  },
  async move(from, to) {
    await new File(from).move(new File(to), { overwrite: true });
  },
  async unlink(path) {
    const file = new File(path);
    if (file.exists) {
      file.delete();
      return;
    }
    const directory = new Directory(path);
    if (directory.exists) directory.delete();
  },
  async makeDirectory(path) {
    const directory = new Directory(path);
    if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  },
  async readDirectory(path) {
    const directory = new Directory(path);
    if (!directory.exists) return [];
    return directory.list().map((entry) => entry.name);
  },
  async freeSpace() {
    return Paths.availableDiskSpace;
  },
} satisfies FileSystem;

export type { FileSystem } from './types';
export { joinPath } from './types';
