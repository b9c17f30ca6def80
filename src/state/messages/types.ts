import type { ErrorType } from '@/api/errors';
import type { UnixSecondsText } from '@/services/identifiers';

/**
 * One message of the maker's, kept as sent. Title and body come per language ("title_en",
 * "description_pt", ...); the body is HTML in which "#username" stands for the reader's name.
 */
export interface Message {
  id: string;
  from?: string;
  /** Missing or "0": the inbox shows the account's creation time instead. */
  createdAt?: UnixSecondsText;
  /** The address of the message's picture. */
  images?: string;
  /** Set on this phone once the message was opened. */
  isViewed?: boolean;
  [field: string]: unknown;
}

export interface MessagesState {
  byId: Record<string, Message>;
  /** In the order of the server's list. */
  allIds: string[];
  isFetching: boolean;
  isSending: boolean;
  /** Why the last fetch or send failed. */
  error: ErrorType | null;
}

/** The server's list normalised as a list of `message`. */
export interface NormalizedMessages {
  entities: { messages?: Record<string, Message> };
  result: string[];
}
