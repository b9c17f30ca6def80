/**
 * @jest-environment ./src/i18n/__fixtures__/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "UTC"}
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiError } from '@/api/errors';
import { MESSAGES_DETAIL, MESSAGES_WRITE } from '@/navigation';
import { closeStores } from '@/state/__fixtures__/testStore';
import { sendMessageFailure } from '@/state/messages';
import { setLanguage } from '@/state/user';

import { advance, renderScreen, withFakeClock } from '../../plans/__fixtures__/screenHarness';
import { inboxStore, messagesAnswer, sampleMessages } from '../__fixtures__/inbox';
import { MessagesHomeScreen } from '../MessagesHomeScreen';

afterAll(closeStores);
withFakeClock();

/**
 * The pattern wants a digit after the last dash, so a row's own "message-cell-bar" is not taken
 * for a row. The title must stay the first text in a row and have a plain string as its child;
 * with no rows the list is empty.
 */
const rowTitles = () =>
  screen
    .queryAllByTestId(/^message-cell-\d/)
    .map((row) => within(row).getAllByText(/./)[0].props.children as string);
/**
 * Relies on the bar's style being an array with the colour in its second entry, so reordering
 * those styles in the row breaks this helper.
 */
const barColor = (id: string) =>
  within(screen.getByTestId(`message-cell-${id}`)).getByTestId('message-cell-bar').props.style[1]
    .backgroundColor;

describe('MessagesHomeScreen', () => {
  test('while the first load runs only the indicator and the write button show; then the rows', async () => {
    // The promise stays open until the test calls `answer`, which holds the screen in its loading
    // state. `answer` is only assigned once the screen has called getMessages, so it must not be
    // used before rendering.
    let answer!: (value: unknown) => void;
    const getMessages = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const store = await inboxStore({ getMessages } as never);
    renderScreen(MessagesHomeScreen, store);

    expect(screen.getByTestId('messages-loading')).toBeTruthy();
    expect(screen.queryByTestId('messages-search')).toBeNull();
    expect(screen.getByTestId('messages-write-button')).toBeTruthy();

    answer(messagesAnswer());
    await advance();
    expect(rowTitles()).toEqual(['WELCOME ABOARD', 'BACKUPS']);
    // The excerpt names the user; the message without a date carries the account's.
    expect(screen.getByText('Hi Ana, pick a plan and start.')).toBeTruthy();
    expect(screen.getByText('Keep a copy of Ana’s data & more')).toBeTruthy();
    expect(screen.getByText('01/01/2025')).toBeTruthy();
    // Dates are written month first: 1709373600, the createdAt that row 2 hands on in a later
    // test, is 2 March 2024 in UTC.
    expect(screen.getByText('03/02/2024')).toBeTruthy();
    // Mounting and the wait after it must add up to a single request.
    expect(getMessages).toHaveBeenCalledTimes(1);
  });

  test('a search narrows the rows, by title or stored body, in any case', async () => {
    const store = await inboxStore({}, { messages: sampleMessages });
    renderScreen(MessagesHomeScreen, store);
    const search = screen.getByTestId('messages-search');

    fireEvent.changeText(search, 'WELCOME');
    expect(rowTitles()).toEqual(['WELCOME ABOARD']);
    // This text stands in the markup of the body and not in the excerpt on screen, so a match
    // proves that the search reads the body as stored.
    fireEvent.changeText(search, 'class="tip"');
    expect(rowTitles()).toEqual(['BACKUPS']);
    fireEvent.changeText(search, 'nothing like it');
    expect(rowTitles()).toEqual([]);
    // A search without a match shows the same sentence as an inbox that is really empty.
    expect(screen.getByText('OOPS, YOU HAVE NO MESSAGES.')).toBeTruthy();
    fireEvent.changeText(search, '');
    // Clearing the search brings back both rows, so filtering must not drop anything from the
    // store.
    expect(rowTitles()).toHaveLength(2);
  });

  test('opening a row marks it read at once and hands the listed message to the detail', async () => {
    const store = await inboxStore({}, { messages: sampleMessages });
    const { navigation } = renderScreen(MessagesHomeScreen, store);
    // #ffa800 marks an unread row and #4a4a4a a read one.
    expect(barColor('2')).toBe('#ffa800');

    fireEvent.press(screen.getByTestId('message-cell-2'));
    // The clock is not advanced after the press, so the mark has to be set synchronously and
    // cannot wait for an answer. Row 1 is checked as well, to show that only the pressed row
    // changes.
    expect(barColor('2')).toBe('#4a4a4a');
    expect(barColor('1')).toBe('#ffa800');
    expect(navigation.navigate).toHaveBeenCalledWith(MESSAGES_DETAIL, {
      data: expect.objectContaining({ id: '2', createdAt: '1709373600', from: 'Team' }),
    });

    fireEvent.press(screen.getByTestId('messages-write-button'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(MESSAGES_WRITE);
  });

  test('an empty inbox says so', async () => {
    const store = await inboxStore({ getMessages: async () => messagesAnswer([]) } as never);
    renderScreen(MessagesHomeScreen, store);
    await advance();
    expect(screen.getByText('OOPS, YOU HAVE NO MESSAGES.')).toBeTruthy();
  });

  test('the other language shows the other titles', async () => {
    const store = await inboxStore({}, { messages: sampleMessages });
    const { rerenderScreen } = renderScreen(MessagesHomeScreen, store);
    await advance();
    act(() => {
      store.dispatch(setLanguage('pt'));
    });
    rerenderScreen();
    expect(rowTitles()[0]).toBe('BOAS-VINDAS');
    act(() => {
      store.dispatch(setLanguage('en'));
    });
  });

  // Both cases fail the same load; the kind of error alone decides which view appears.
  test.each([
    [
      'a network failure',
      new ApiError('Network Error', { failure: 'network', path: '/get_messages.php' }),
      'no-internet-view',
    ],
    ['another failure', new Error('boom'), 'error-view'],
  ])('%s shows its error view alone, and the next focus loads again', async (_, error, view) => {
    // The first call fails and the second succeeds. The count of 2 at the end shows that nothing
    // was retried before the focus.
    const getMessages = jest
      .fn()
      .mockRejectedValueOnce(error)
      .mockResolvedValueOnce(messagesAnswer());
    const store = await inboxStore({ getMessages } as never);
    const { navigation } = renderScreen(MessagesHomeScreen, store);
    await advance();
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(screen.queryByTestId('messages-search')).toBeNull();
    // While loading, the write button stays on screen; an error view takes its place too.
    expect(screen.queryByTestId('messages-write-button')).toBeNull();

    navigation.emit('focus');
    await advance();
    expect(rowTitles()).toHaveLength(2);
    expect(getMessages).toHaveBeenCalledTimes(2);
  });

  // A failed send shows in the inbox through the same error view as a failed load, although the
  // messages are still held.
  test('a failed send clears on the next focus without loading the held messages again', async () => {
    const getMessages = jest.fn();
    const store = await inboxStore({ getMessages } as never, { messages: sampleMessages });
    const { navigation } = renderScreen(MessagesHomeScreen, store);
    act(() => {
      store.dispatch(sendMessageFailure('Network Error'));
    });
    await advance();
    expect(screen.getByTestId('no-internet-view')).toBeTruthy();

    navigation.emit('focus');
    await advance();
    expect(rowTitles()).toHaveLength(2);
    // With messages already in the store, a focus only has to clear the error. A request here
    // would mean that the screen took the send's error for a failed load.
    expect(getMessages).not.toHaveBeenCalled();
  });

  test('leaving the inbox clears its flags and error; the messages stay', async () => {
    const store = await inboxStore({}, { messages: sampleMessages });
    const { unmount } = renderScreen(MessagesHomeScreen, store);
    // The error is set before leaving, so the null found afterwards proves that unmounting cleared
    // it.
    act(() => {
      store.dispatch(sendMessageFailure('boom'));
    });
    unmount();
    // The ids have to survive, since only the passing state of the screen is dropped.
    // toMatchObject compares the fields named here and ignores the rest of the slice.
    expect(store.getState().messages).toMatchObject({
      error: null,
      isSending: false,
      isFetching: false,
      allIds: ['1', '2'],
    });
  });
});
