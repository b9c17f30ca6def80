import * as v from 'valibot';

import { id, languageTexts, optionalText, record, usableList } from '@/state/recordChecks';

import type { Message } from './types';

export const messageSchema = v.pipe(
  record({
    id,
    from: optionalText('message.from'),
    createdAt: optionalText('message.createdAt'),
    images: optionalText('message.images'),
  }),
  v.transform(languageTexts('message', ['title', 'description'])),
);

/** The usable messages of a list; null when it is no list or holds no usable message. */
export const usableMessages = (list: unknown) =>
  usableList('message', messageSchema, list) as Message[] | null;
