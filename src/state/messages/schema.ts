import * as v from 'valibot';

import {
  id,
  languageTexts,
  optionalText,
  record,
  usableList,
  usableTable,
} from '@/state/recordChecks';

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

/** The stored inbox as read back: messages that cannot be drawn are left out. */
export function readStoredMessages(entry: Record<string, unknown>) {
  const byId = usableTable('stored message', messageSchema, entry.byId);
  const allIds = Array.isArray(entry.allIds)
    ? entry.allIds.map(String).filter((messageId) => messageId in byId)
    : Object.keys(byId);
  return { ...entry, byId, allIds };
}
