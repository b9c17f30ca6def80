import * as v from 'valibot';

import { isPlainId } from '@/services/identifiers';
import { checking, optionalText, parsed, record } from '@/state/recordChecks';

import type { UserRecord } from './types';

/** A name or address: a text, or none (null counts as none); any other kind refuses the record. */
const textOrNone = v.optional(
  v.pipe(
    v.union([v.string(), v.null()]),
    v.transform((value) => value ?? undefined),
  ),
);

/**
 * The account record. Its id names the user's files, so only plain digits and letters pass;
 * a name or address of another kind refuses the record, the other texts are mended.
 */
export const userRecordSchema = record({
  id: v.pipe(v.unknown(), v.check(isPlainId), v.transform(String)),
  user: textOrNone,
  email: textOrNone,
  birthday: optionalText('user.birthday'),
  gender: optionalText('user.gender'),
  facebook: optionalText('user.facebook'),
  picture: optionalText('user.picture'),
  workout: optionalText('user.workout'),
  device_id: optionalText('user.device_id'),
  fcm_token: optionalText('user.fcm_token'),
  last_access: optionalText('user.last_access'),
  versionName: optionalText('user.versionName'),
  createdAt: optionalText('user.createdAt'),
  updatedAt: optionalText('user.updatedAt'),
});

/** Null fields of the record dropped: none of them is worth keeping as null. */
function withoutNone(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/** The record as the app keeps it; null when it is refused. */
export function checkedUserRecord(input: unknown): UserRecord | null {
  const output = checking('user', () => parsed(userRecordSchema, input));
  return output ? (withoutNone(output) as UserRecord) : null;
}

/** The stored `user` slice as read back: a record that cannot be used signs nobody in. */
export function readStoredUser(entry: Record<string, unknown>) {
  if (entry.data == null) return entry;
  return { ...entry, data: checkedUserRecord(entry.data) };
}
