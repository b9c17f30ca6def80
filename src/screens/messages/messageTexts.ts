import { decodeHTML } from 'entities';

import { fillUserName } from '@/services/userNameText';
import type { Message } from '@/state/messages';

const TAG = /<[^>]+>/g;
const LINE_BREAK = /\r\n|\n|\r/;
const EXCERPT_LENGTH = 45;
const EXCERPT_KEPT = 42;

const textField = (message: Message, field: string): string | undefined => {
  const value = message[field];
  return typeof value === 'string' ? value : undefined;
};

/** The message's title in that language. */
export const getTitle = (language: string, message: Message) =>
  textField(message, `title_${language}`);

/** The message's HTML body in that language. */
export const getDescription = (language: string, message: Message) =>
  textField(message, `description_${language}`);

/** Puts the reader's name in place of every "#username"; without a name they go. */
export function replaceUserName(text: string, userName?: string | null): string {
  return fillUserName(text, '#username', userName);
}

/** The one-line plain excerpt of a message body that the inbox row shows. */
export function formatDescription(text: string, userName?: string | null): string;
export function formatDescription(
  text: string | null | undefined,
  userName?: string | null,
): string | null | undefined;
export function formatDescription(text: string | null | undefined, userName?: string | null) {
  if (!text) return text;
  // Tags go after decoding, so text written as encoded brackets goes too.
  const plain = decodeHTML(replaceUserName(text, userName))
    .replace(TAG, '')
    .replace(LINE_BREAK, ' ');
  // Counted by code points, so a cut never splits a character in two.
  const characters = Array.from(plain);
  if (characters.length <= EXCERPT_LENGTH) return plain;
  let kept = characters.slice(0, EXCERPT_KEPT).join('');
  if (characters[EXCERPT_KEPT] !== ' ') {
    const lastBlank = kept.lastIndexOf(' ');
    if (lastBlank >= 0) kept = kept.slice(0, lastBlank);
  }
  return `${kept}...`;
}

/**
 * The messages whose title or body of that language holds the text, in any case. Bodies are
 * searched as stored, tags and entities included.
 */
export function filterMessages(
  messages: readonly Message[],
  searchText: string,
  language: string,
): Message[] {
  const wanted = searchText.toLowerCase();
  const holds = (field: string | undefined) => !!field && field.toLowerCase().includes(wanted);
  return messages.filter(
    (message) => holds(getTitle(language, message)) || holds(getDescription(language, message)),
  );
}

const hasNoDate = (createdAt: unknown) => !createdAt || createdAt === '0';

/** The inbox's list: a message without a date is shown with the account's creation time. */
export function listedMessages(
  messages: readonly Message[],
  userCreatedAt: string | undefined,
): Message[] {
  return messages.map((message) =>
    hasNoDate(message.createdAt) ? { ...message, createdAt: userCreatedAt } : message,
  );
}

/** The date of a message as a moment, from its Unix seconds. */
export const messageDate = (createdAt: unknown) => new Date(Number(createdAt) * 1000);
