import { createAction } from '@reduxjs/toolkit';

import type { NormalizedMessages } from './types';

export const fetchMessagesBegin = createAction('messages/FETCH_MESSAGES_BEGIN');
export const fetchMessagesSuccess = createAction<NormalizedMessages>(
  'messages/FETCH_MESSAGES_SUCCESS',
);
/** Carries the error's message. */
export const fetchMessagesFailure = createAction(
  'messages/FETCH_MESSAGES_FAILURE',
  (message: string) => ({ payload: message, error: true }),
);
export const sendMessageBegin = createAction('messages/SEND_MESSAGE_BEGIN');
export const sendMessageSuccess = createAction('messages/SEND_MESSAGE_SUCCESS');
/** Carries the error's message; the sender dispatches it when a send fails. */
export const sendMessageFailure = createAction<string>('messages/SEND_MESSAGE_FAILURE');
/** Carries the id of the message the user opened. */
export const messageViewed = createAction<string>('messages/MESSAGE_VIEWED');
/** Clears the request flags and the error; the messages stay. */
export const resetState = createAction('messages/RESET_STATE');
