import { normalize } from 'normalizr';

import { unusableAnswer } from '@/api/errors';
import type { ApiResponse } from '@/api/types';
import { debugLog } from '@/services/debugLog';
import { isRecord } from '@/state/serverDocument';
import type { AppThunk } from '@/state/types';

import {
  fetchMessagesBegin,
  fetchMessagesFailure,
  fetchMessagesSuccess,
  sendMessageBegin,
  sendMessageSuccess,
} from './actions';
import { usableMessages } from './schema';
import type { NormalizedMessages } from './types';

/**
 * Loads the messages once per run: only while none are held and no fetch runs. Never rejects:
 * a failure is kept as the slice's error and is also what the promise resolves with.
 */
export const fetchMessages =
  (): AppThunk<Promise<NormalizedMessages | Error | undefined>> =>
  async (dispatch, getState, { api, schema }) => {
    const { allIds, isFetching } = getState().messages;
    if (allIds.length > 0 || isFetching) return undefined;
    dispatch(fetchMessagesBegin());
    let messages: NormalizedMessages;
    try {
      const { status, data: body } = await api.getMessages();
      // Junk would be listed without an id and keep the inbox from ever fetching again.
      const list = usableMessages(isRecord(body) ? body.data : undefined);
      if (!list) throw unusableAnswer('/get_messages.php', status);
      messages = normalize(list, [schema.message]);
    } catch (caught) {
      const error = caught instanceof Error ? caught : new Error(String(caught));
      debugLog.warn('fetchMessages failed', { message: error.message });
      dispatch(fetchMessagesFailure(error.message));
      return error;
    }
    dispatch(fetchMessagesSuccess(messages));
    return messages;
  };

/**
 * Sends a message to support. A failed request rejects and leaves `isSending` set: the caller
 * dispatches `sendMessageFailure` with the error's message.
 */
export const sendMessage =
  (
    userId: string,
    userName: string,
    email: string,
    subject: string,
    text: string,
  ): AppThunk<Promise<ApiResponse>> =>
  async (dispatch, _getState, { api }) => {
    dispatch(sendMessageBegin());
    const { data: body } = await api.sendMessage(userId, userName, email, subject, text);
    dispatch(sendMessageSuccess());
    return body;
  };
