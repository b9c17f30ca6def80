import { unusableAnswer } from '@/api/errors';
import type { ApiReply } from '@/api/types';
import { debugLog } from '@/services/debugLog';

/** Checks shared by the readers of what the server, or an old data file, hands over. */

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The list that a server document {list: JSON text, updatedAt, ...} holds, with the document.
 * A document without a readable list is refused with an error naming it.
 */
export function readListDocument(
  data: unknown,
  name: string,
): { document: Record<string, unknown>; list: unknown[] } {
  if (!isRecord(data) || typeof data.list !== 'string') {
    throw new Error(`The ${name} answer holds no list`);
  }
  let list: unknown;
  try {
    list = JSON.parse(data.list);
  } catch {
    throw new Error(`The ${name} is not valid JSON`);
  }
  if (!Array.isArray(list)) throw new Error(`The ${name} is not a list`);
  return { document: data, list };
}

/**
 * The `data` of an answer read by `read`. A reader's refusal names the fault for the log; the
 * caller, and so a screen, gets the general error.
 */
export function readAnswerData<T>(reply: ApiReply, path: string, read: (data: unknown) => T): T {
  try {
    return read(isRecord(reply.data) ? reply.data.data : undefined);
  } catch (error) {
    debugLog.warn(`The answer of ${path} cannot be read`, error);
    throw unusableAnswer(path, reply.status);
  }
}
