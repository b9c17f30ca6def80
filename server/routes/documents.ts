import { mkdir, open, rename, unlink } from 'node:fs/promises';
import { dirname, join } from 'node:path';

import type { StoredDocument } from '../dataStore';
import { HttpError, jsonText, optionalText, text } from '../http';
import { findUser } from './accounts';
import { planListText } from './planList';
import { nowText, refusal, success, type Context, type Route } from './types';

/** The per-user documents: plan list, own exercises, statistics, progress photos. */

type Table = 'workoutPlans' | 'customExercises' | 'statistics';

const STATISTICS_SECTIONS = ['activity', 'timeline', 'exercisesSetupHistory', 'body'] as const;

/** What a user without a stored document gets back: nothing to restore. */
const EMPTY: Record<Table, Record<string, string>> = {
  workoutPlans: { list: '[]' },
  customExercises: { list: '[]' },
  statistics: {
    activity: '[]',
    timeline: '[]',
    exercisesSetupHistory: '{"repets":[],"weights":[]}',
    body: '{"biometry":[],"skinfolds":[],"perimeters":[]}',
  },
};

function readRoute(table: Table, ownerField: string): Route {
  return {
    method: 'POST',
    body: 'form',
    handle({ fields, context }) {
      const owner = text(fields, ownerField);
      if (!findUser(context, owner)) return refusal('ERROR', 'USER_NOT_FOUND');
      const stored = Object.hasOwn(context.store.data[table], owner)
        ? context.store.data[table][owner]
        : undefined;
      if (!stored) return success({ ...EMPTY[table], updatedAt: null });
      return success({
        ...stored.fields,
        createdAt: stored.createdAt,
        updatedAt: stored.updatedAt,
      });
    },
  };
}

/**
 * A route that stores a document whole. `read` takes the fields to keep from the form (and
 * refuses a malformed one), `stamp` names the form's time stamp.
 */
function writeRoute(
  table: Table,
  ownerField: string,
  stamp: 'createdAt' | 'updatedAt',
  read: (fields: Record<string, unknown>) => Record<string, string>,
  answer: (owner: string, document: StoredDocument) => unknown = () => undefined,
): Route {
  return {
    method: 'POST',
    body: 'form',
    async handle({ fields, context }) {
      const owner = text(fields, ownerField);
      const kept = read(fields);
      const time = optionalText(fields, stamp) || nowText();
      return context.store.update((data) => {
        if (!findUser(context, owner)) return refusal('ERROR', 'USER_NOT_FOUND');
        const earlier = Object.hasOwn(data[table], owner) ? data[table][owner] : undefined;
        const document: StoredDocument = {
          fields: kept,
          createdAt: stamp === 'createdAt' ? time : (earlier?.createdAt ?? time),
          updatedAt: time,
        };
        data[table][owner] = document;
        return success(answer(owner, document));
      });
    },
  };
}

const planList = (fields: Record<string, unknown>) => ({
  list: planListText(fields),
  version: optionalText(fields, 'version') ?? '4',
});

/** "<userId>_<seconds>.png", the name the app gives a progress photo. */
const PHOTO_NAME = /^(\d+)_(\d+)\.png$/;

export function photoPath(context: Context, userId: string, timestamp: string): string {
  return join(context.photosFolder, userId, `${timestamp}.png`);
}

let writes = 0;

/**
 * Writes through a temporary file beside the photo, renamed over it once flushed. The temporary
 * name is short and its own per write: uploads of one photo at the same moment never share one.
 */
async function writeAtomically(path: string, bytes: Uint8Array) {
  const temporary = join(dirname(path), `.${process.pid}.${(writes += 1)}.tmp`);
  const handle = await open(temporary, 'w');
  try {
    await handle.writeFile(bytes);
    await handle.sync();
  } finally {
    await handle.close();
  }
  await rename(temporary, path).catch(async (error) => {
    await unlink(temporary).catch(() => undefined);
    throw error;
  });
}

/** The longest file name most file systems take, in bytes. */
const NAME_MAX = 255;

const isNameTooLong = (error: unknown) =>
  (error as NodeJS.ErrnoException | undefined)?.code === 'ENAMETOOLONG';

export const documentRoutes: Record<string, Route> = {
  '/get_workouts.php': readRoute('workoutPlans', 'owner'),
  '/set_workouts.php': writeRoute('workoutPlans', 'owner', 'createdAt', planList, (owner, doc) => ({
    owner,
    createdAt: doc.createdAt,
    updatedAt: doc.updatedAt,
  })),
  '/update_workouts.php': writeRoute('workoutPlans', 'owner', 'updatedAt', planList),

  '/get_custom_exercises.php': readRoute('customExercises', 'owner'),
  '/update_custom_exercises.php': writeRoute('customExercises', 'owner', 'updatedAt', (fields) => ({
    list: jsonText(fields, 'list'),
  })),

  '/get_statistics.php': readRoute('statistics', 'id'),
  '/update_user_statistics.php': writeRoute('statistics', 'user', 'updatedAt', (fields) =>
    Object.fromEntries(STATISTICS_SECTIONS.map((name) => [name, jsonText(fields, name)])),
  ),

  '/upload_image.php': {
    method: 'POST',
    body: 'multipart',
    async handle({ parts, context }) {
      const file = parts?.find((part) => part.name === 'uploaded_file' && part.fileName !== null);
      if (!file) throw new HttpError(400, 'part uploaded_file is missing');
      const name = PHOTO_NAME.exec(file.fileName ?? '');
      if (!name || file.data.length === 0) return { text: 'fail' };
      const [, userId, timestamp] = name;
      if (Buffer.byteLength(`${timestamp}.png`) > NAME_MAX) return { text: 'fail' };
      if (!findUser(context, userId)) return { text: 'fail' };
      await mkdir(join(context.photosFolder, userId), { recursive: true });
      try {
        await writeAtomically(photoPath(context, userId, timestamp), file.data);
      } catch (error) {
        // A name longer than the file system takes is the sender's fault, like any bad name.
        if (isNameTooLong(error)) return { text: 'fail' };
        throw error;
      }
      return { text: 'success' };
    },
  },
};
