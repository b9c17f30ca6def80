/*
 * Serves the composed catalogues as JSON and resolves paths under "/content" to bytes with a
 * content type. Both halves meet in `contentBase`: the exercise catalogue builds picture and video
 * addresses on it, and `contentFile` takes such an address apart again, so a path shape changed on
 * one side must change on the other. Generated pictures and the one video stay in module state
 * after first use, while progress photos are read from disk on each request. An unknown path gives
 * null; a malformed one throws a 400.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { HttpError, text, type Fields } from '../http';
import { seedPicture } from '../png';
import { photoPath } from './documents';
import { nowText, success, type Context, type Route } from './types';
import { exerciseCatalogue, findExercise, languageOf, VIDEO_EXERCISE_IDS } from '../seed/exercises';
import { HOME_PICTURES, homeData } from '../seed/home';
import { isLegalPage, legalPage } from '../seed/legal';
import { MESSAGE_PICTURES, messageList } from '../seed/messages';
import { planFromAnswers, questionnaire } from '../seed/questionnaire';
import { STORE_PICTURES, storeCatalogue } from '../seed/store';

/** The catalogues the server composes: exercises, store, home, messages, the questionnaire. */
export const catalogueRoutes: Record<string, Route> = {
  '/get_exercises_data.php': {
    method: 'GET',
    body: 'query',
    handle: ({ fields, context }) => ({
      json: exerciseCatalogue(languageOf(text(fields, 'language')), context.contentBase),
    }),
  },
  '/get_shop.php': {
    method: 'GET',
    body: 'query',
    handle: ({ context }) => ({ json: storeCatalogue(context.contentBase) }),
  },
  '/get_app_screen_home.php': {
    method: 'GET',
    body: 'query',
    handle({ fields, context }) {
      text(fields, 'userId');
      return success(homeData(languageOf(text(fields, 'language')), context.contentBase));
    },
  },
  '/get_messages.php': {
    method: 'GET',
    body: 'query',
    handle: ({ context }) => success(messageList(context.contentBase)),
  },
  '/send_message.php': {
    method: 'POST',
    body: 'form',
    async handle({ fields, context }) {
      const names = ['user_id', 'user_name', 'user_mail', 'user_message', 'subject'];
      const message = Object.fromEntries(names.map((name) => [name, text(fields, name)]));
      // What the callback returns becomes the route's answer, so success is reported from inside
      // the update, after the push.
      return context.store.update((data) => {
        data.sentMessages.push({ receivedAt: nowText(), fields: message });
        return success();
      });
    },
  },
  '/get_planwizard_questionnaire.php': {
    method: 'GET',
    body: 'query',
    handle: ({ fields }) => success(questionnaire(languageOf(text(fields, 'language')))),
  },
  '/set_planwizard_questionnaire.php': {
    method: 'POST',
    body: 'form',
    handle({ fields }) {
      text(fields, 'userId');
      return success(planFromAnswers(languageOf(text(fields, 'language')), fields.answers));
    },
  },
};

export interface ContentFile {
  body: Buffer | string;
  type: string;
}

/**
 * The keys mirror the alternatives in the picture pattern of `contentFile`. A kind added only
 * there would find no size here, and destructuring it would throw.
 */
const PICTURE_SIZES: Record<string, [number, number]> = {
  male_thumb: [200, 180],
  female_thumb: [200, 180],
  cover: [640, 360],
};
const SEED_PICTURES = new Set([...STORE_PICTURES, ...HOME_PICTURES, ...MESSAGE_PICTURES]);
/**
 * Nothing is ever evicted. The map stays bounded because names come from fixed lists: known
 * exercises times three kinds, plus `SEED_PICTURES`.
 */
const pictureCache = new Map<string, Buffer>();

function picture(name: string, width: number, height: number): ContentFile {
  const key = `${name}@${width}x${height}`;
  let bytes = pictureCache.get(key);
  if (!bytes) {
    bytes = seedPicture(name, width, height);
    pictureCache.set(key, bytes);
  }
  return { body: bytes, type: 'image/png' };
}

const VIDEO_FILE = join(__dirname, '..', 'media', 'exercise-video.mp4');
let video: Promise<Buffer> | null = null;

function exerciseVideo(): Promise<Buffer> {
  // The promise is kept, not the bytes, so simultaneous first requests share one read. A failed
  // read clears it, letting the next request try again, and the rethrow still fails the current
  // callers.
  video ??= readFile(VIDEO_FILE).catch((error: unknown) => {
    video = null;
    throw error;
  });
  return video;
}

const SEGMENT = /^[A-Za-z0-9_.-]+$/;

/**
 * A file under "/content", or null when there is none. `segments` are the decoded path parts
 * after "/content"; a part that could leave the folder is refused.
 */
export async function contentFile(
  segments: string[],
  query: Fields,
  context: Context,
): Promise<ContentFile | null> {
  // `SEGMENT` lets dots through, so ".." would pass it; the second test refuses parts made only of
  // dots. An empty part fails the first.
  if (segments.some((segment) => !SEGMENT.test(segment) || /^\.+$/.test(segment))) {
    throw new HttpError(400, 'bad content path');
  }
  const [folder, ...rest] = segments;
  if (folder === 'exercises' && rest[0] === 'images' && rest.length === 2) {
    // "1004_male_thumb.jpg" splits into id 1004 and kind male_thumb, giving a 200 by 180 picture
    // named "exercise-1004-male_thumb".
    const match = /^([A-Za-z0-9-]+)_(male_thumb|female_thumb|cover)\.jpg$/.exec(rest[1]);
    if (!match || !findExercise(match[1])) return null;
    const [width, height] = PICTURE_SIZES[match[2]];
    return picture(`exercise-${match[1]}-${match[2]}`, width, height);
  }
  if (folder === 'exercises' && rest[0] === 'videos' && rest.length === 2) {
    const match = /^([A-Za-z0-9-]+)\.mp4$/.exec(rest[1]);
    if (!match || !VIDEO_EXERCISE_IDS.has(match[1])) return null;
    return { body: await exerciseVideo(), type: 'video/mp4' };
  }
  if (folder === 'images' && rest.length === 1) {
    // A name without the suffix passes through `replace` unchanged, so `endsWith` is still needed
    // to refuse it.
    const name = rest[0].replace(/\.png$/, '');
    return SEED_PICTURES.has(name) && rest[0].endsWith('.png') ? picture(name, 600, 360) : null;
  }
  if (folder === 'users' && rest.length === 3 && rest[1] === 'timeline') {
    const [userId, , file] = rest;
    const match = /^(\d+)\.png$/.exec(file);
    if (!/^\d+$/.test(userId) || !match) return null;
    try {
      // The `await` must stay inside the `try`: a rejected read then becomes null, whatever its
      // cause.
      return { body: await readFile(photoPath(context, userId, match[1])), type: 'image/png' };
    } catch {
      return null;
    }
  }
  if (folder === 'legal' && rest.length === 1) {
    const name = rest[0].replace(/\.html$/, '');
    if (!rest[0].endsWith('.html') || !isLegalPage(name)) return null;
    const language = languageOf(query.l);
    return {
      body: legalPage(name, language, query.p === 'mobile'),
      type: 'text/html; charset=utf-8',
    };
  }
  return null;
}
