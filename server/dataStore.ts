import { mkdir, open, readFile, rename, unlink } from 'node:fs/promises';
import { join } from 'node:path';

export interface StoredUser {
  /** The record as the app reads it: `id` and the texts it sent (no password). */
  record: Record<string, unknown> & { id: string };
  /** scrypt hash of the password; null for a device account. */
  passwordHash: string | null;
  /** The e-mail address was confirmed; sign-in answers "NOT_VERIFIED" until it is. */
  confirmed: boolean;
}

/** A document kept as the app sent it, with its time stamps. */
export interface StoredDocument {
  fields: Record<string, string>;
  createdAt: string;
  updatedAt: string;
}

export interface SentMessage {
  receivedAt: string;
  fields: Record<string, string>;
}

export interface ServerData {
  version: 1;
  nextUserId: number;
  users: Record<string, StoredUser>;
  /** By owner id: the plan list {list, version}. */
  workoutPlans: Record<string, StoredDocument>;
  /** By owner id: the own exercises {list}. */
  customExercises: Record<string, StoredDocument>;
  /** By user id: {activity, body, timeline, exercisesSetupHistory}. */
  statistics: Record<string, StoredDocument>;
  /** What users wrote to support. */
  sentMessages: SentMessage[];
}

export const DATA_FILE = 'data.json';

function emptyData(): ServerData {
  return {
    version: 1,
    nextUserId: 1,
    users: {},
    workoutPlans: {},
    customExercises: {},
    statistics: {},
    sentMessages: [],
  };
}

function isServerData(value: unknown): value is ServerData {
  if (!value || typeof value !== 'object') return false;
  const data = value as Record<string, unknown>;
  const tables = ['users', 'workoutPlans', 'customExercises', 'statistics'];
  return (
    data.version === 1 &&
    Number.isInteger(data.nextUserId) &&
    tables.every((name) => data[name] !== null && typeof data[name] === 'object') &&
    Array.isArray(data.sentMessages)
  );
}

/**
 * The server's data: held in memory, saved whole to one JSON file in the data folder. A save
 * writes a temporary file, flushes it and renames it over the old one, so the file is always
 * either the old or the new content. Saves run one after the other in the order asked.
 */
export class DataStore {
  private queue: Promise<void> = Promise.resolve();
  private written = 0;

  private constructor(
    readonly folder: string,
    readonly data: ServerData,
  ) {}

  get file(): string {
    return join(this.folder, DATA_FILE);
  }

  /** Reads the folder's data file; a file that cannot be read is set aside, never overwritten. */
  static async open(folder: string, warn: (line: string) => void): Promise<DataStore> {
    await mkdir(folder, { recursive: true });
    const file = join(folder, DATA_FILE);
    let text: string | null = null;
    try {
      text = await readFile(file, 'utf8');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    }
    if (text === null) return new DataStore(folder, emptyData());
    try {
      const parsed: unknown = JSON.parse(text);
      if (isServerData(parsed)) return new DataStore(folder, parsed);
    } catch {
      // set aside below
    }
    const aside = `${file}.corrupt-${Date.now()}`;
    await rename(file, aside);
    warn(`The data file could not be read; it was kept as ${aside} and a new one started.`);
    return new DataStore(folder, emptyData());
  }

  /** Writes the data as they are now; resolves once they are on disk. */
  save(): Promise<void> {
    const text = JSON.stringify(this.data);
    const temporary = `${this.file}.${process.pid}.${(this.written += 1)}.tmp`;
    const next = this.queue.then(async () => {
      const handle = await open(temporary, 'w');
      try {
        await handle.writeFile(text, 'utf8');
        await handle.sync();
      } finally {
        await handle.close();
      }
      try {
        await rename(temporary, this.file);
      } catch (error) {
        await unlink(temporary).catch(() => undefined);
        throw error;
      }
    });
    // A failed save must not block the ones after it.
    this.queue = next.catch(() => undefined);
    return next;
  }

  /** Resolves when every save asked for so far has ended. */
  flush(): Promise<void> {
    return this.queue;
  }
}
