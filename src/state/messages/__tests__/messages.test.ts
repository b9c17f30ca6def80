/**
 * @jest-environment node
 */
import { closeStandIn, openStandIn } from '@/state/__fixtures__/standInServer';
import { userLogout } from '@/state/user/actions';

import type { TestServer } from '../../../../server/testServer';
import {
  clientOf,
  connectedStore,
  offlineClient,
  unauthorizedClient,
} from '../../user/__fixtures__/standIn';
import { fetchMessagesSuccess, messageViewed, resetState, sendMessageFailure } from '../actions';
import { fetchMessages, sendMessage } from '../operations';
import { reducer } from '../reducer';
import { getAllMessages, getError, getIsFetching, getIsSending } from '../selectors';

let server: TestServer;
let api: ReturnType<typeof clientOf>;

beforeAll(async () => {
  ({ server, api } = await openStandIn());
});
afterAll(() => closeStandIn(server));

const messageRequests = () =>
  server.requests.filter(({ url }) => url.startsWith('/api/v1/get_messages.php')).length;

describe('fetchMessages', () => {
  test('loads the list once: a call during the fetch and calls after it send nothing', async () => {
    const app = connectedStore(api);
    const before = messageRequests();
    const [loaded, during] = await Promise.all([
      app.run(fetchMessages()),
      app.run(fetchMessages()),
    ]);
    expect(during).toBeUndefined();
    expect(loaded).toMatchObject({ result: ['1', '2', '3'] });
    expect(app.takeTypes()).toEqual([
      'messages/FETCH_MESSAGES_BEGIN',
      'messages/FETCH_MESSAGES_SUCCESS',
    ]);
    const state = app.store.getState();
    expect(getAllMessages(state).map(({ id, from }) => [id, from])).toEqual([
      ['1', 'Corvane Team'],
      ['2', 'Corvane Team'],
      ['3', 'Corvane Team'],
    ]);
    expect([getIsFetching(state), getError(state)]).toEqual([false, null]);

    app.store.dispatch(resetState());
    await expect(app.run(fetchMessages())).resolves.toBeUndefined();
    expect(messageRequests() - before).toBe(1);
  });

  test.each([
    ['no network', () => offlineClient(), 'withoutInternetConnection'],
    ['an answer outside 200-299', () => unauthorizedClient(server.url), 'unknown'],
  ])(
    '%s: resolves with the error, keeps its type, and the next call tries again',
    async (_, client, type) => {
      const app = connectedStore(api);
      const failure = await app.run(fetchMessages(), client());
      expect(failure).toBeInstanceOf(Error);
      expect(app.actions.map(({ type: t, error }) => [t, error])).toEqual([
        ['messages/FETCH_MESSAGES_BEGIN', undefined],
        ['messages/FETCH_MESSAGES_FAILURE', true],
      ]);
      const state = app.store.getState();
      expect([getIsFetching(state), getError(state), getAllMessages(state)]).toEqual([
        false,
        type,
        [],
      ]);
      await expect(app.run(fetchMessages())).resolves.toMatchObject({ result: ['1', '2', '3'] });
      expect(getError(app.store.getState())).toBeNull();
    },
  );
});

describe('sendMessage', () => {
  test('posts the message to support', async () => {
    const app = connectedStore(api);
    await expect(
      app.run(sendMessage('42', 'Ana', 'ana@example.com', 'Bug', 'The timer & the sound')),
    ).resolves.toMatchObject({ status: 'SUCCESS' });
    expect(app.takeTypes()).toEqual([
      'messages/SEND_MESSAGE_BEGIN',
      'messages/SEND_MESSAGE_SUCCESS',
    ]);
    expect(server.store.data.sentMessages.at(-1)?.fields).toEqual({
      user_id: '42',
      user_name: 'Ana',
      user_mail: 'ana@example.com',
      user_message: 'The timer & the sound',
      subject: 'Bug',
    });
    expect(getIsSending(app.store.getState())).toBe(false);
  });

  test('a failed send rejects and stays sending until the caller records the failure', async () => {
    const app = connectedStore(api);
    const send = sendMessage('42', 'Ana', 'ana@example.com', 'Bug', 'Hello');
    const error = await app.run(send, offlineClient()).catch((caught: Error) => caught);
    expect(error).toMatchObject({ message: 'Network Error' });
    expect(app.takeTypes()).toEqual(['messages/SEND_MESSAGE_BEGIN']);
    expect(getIsSending(app.store.getState())).toBe(true);

    app.store.dispatch(sendMessageFailure((error as Error).message));
    const state = app.store.getState();
    expect([getIsSending(state), getError(state)]).toEqual([false, 'withoutInternetConnection']);
  });
});

describe('messages handlers', () => {
  const list = {
    entities: { messages: { '7': { id: '7' }, '3': { id: '3', isViewed: true } } },
    result: ['7', '3'],
  };
  const loaded = reducer(undefined, fetchMessagesSuccess(list));

  test('messageViewed marks a listed message and keeps the order; an unknown id changes nothing', () => {
    const next = reducer(loaded, messageViewed('7'));
    expect(next.byId['7']).toEqual({ id: '7', isViewed: true });
    expect(next.allIds).toBe(loaded.allIds);
    expect(reducer(loaded, messageViewed('99'))).toBe(loaded);
    expect(reducer(loaded, messageViewed('3'))).toBe(loaded);
  });

  test.each([
    ['resetState', resetState()],
    ['userLogout', userLogout()],
  ])('%s clears the flags and the error; the messages stay', (_, action) => {
    const busy = { ...loaded, isFetching: true, isSending: true, error: 'unknown' as const };
    expect(reducer(busy, action)).toEqual(loaded);
  });
});
