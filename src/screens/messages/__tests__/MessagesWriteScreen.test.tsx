/*
 * Checks the form for writing to support, from the rule that allows a send to what happens after
 * its answer. Apart from the canSend table, the tests open the screen through openForm over a
 * store with a replaceable API, then type, press and read the screen or the store. Notices and
 * goBack calls land in one `events` list, which lets a test assert the order between two unrelated
 * channels. The notice subscription and the fake keyboard outlive a single test, so they are set
 * up afresh around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiError } from '@/api/errors';
import { subscribeFlashMessage, type FlashMessage } from '@/components/flashMessage';
import type { SelectionListParams } from '@/components/pickers/SelectionListScreen';
import { SELECTION_LIST } from '@/navigation';
import {
  hideKeyboard,
  keyboardListenerCount,
  resetKeyboard,
  showKeyboard,
} from '@/platform/keyboard/memory';
import { closeStores } from '@/state/__fixtures__/testStore';
import { setLanguage } from '@/state/user';

import { advance, renderScreen, withFakeClock } from '../../plans/__fixtures__/screenHarness';
import { inboxStore } from '../__fixtures__/inbox';
import { canSend, MessagesWriteScreen } from '../MessagesWriteScreen';

afterAll(closeStores);
withFakeClock();

let events: string[];
let stopFlashes: () => void;
beforeEach(() => {
  resetKeyboard();
  events = [];
  // The listener may be handed null, which is no notice and is left out of the list. Title, colour
  // and duration are joined into one string so that a single comparison covers all three.
  stopFlashes = subscribeFlashMessage((message: FlashMessage | null) => {
    if (message)
      events.push(`flash ${message.title} ${message.backgroundColor} ${message.duration}`);
  });
});
// Listeners push into whatever array `events` holds at the time, so one left from an earlier test
// would enter each notice twice.
afterEach(() => stopFlashes());

const sendButton = () => screen.getByTestId('messages-write-send');
const isDisabled = () => sendButton().props.accessibilityState.disabled;

// Only emptiness and a running send block the button. The address is not checked for its form, so
// "x" is enough, and three blanks count as a message.
test.each([
  ['', 'hello', false, false],
  ['a@b.c', '', false, false],
  ['a@b.c', '   ', false, true],
  ['x', 'hello', false, true],
  ['a@b.c', 'hello', true, false],
])('canSend(%j, %j, sending %s) is %s', (email, message, sending, expected) => {
  expect(canSend(email, message, sending)).toBe(expected);
});

/**
 * `api` replaces calls of the fake API and `user` overrides the account; without them the
 * fixture's own values apply. goBack is made to record itself in `events`, beside the notices.
 */
async function openForm(api: object = {}, user?: object) {
  const store = await inboxStore(api as never, { user: user as never });
  const view = renderScreen(MessagesWriteScreen, store);
  view.navigation.goBack.mockImplementation(() => events.push('goBack'));
  return { store, ...view };
}

describe('MessagesWriteScreen', () => {
  test('starts from the account: its address, the fixed support address and the first subject', async () => {
    await openForm();
    expect(screen.getByTestId('messages-write-from').props.value).toBe('ana@example.com');
    expect(screen.getByTestId('messages-write-from').props.maxLength).toBe(100);
    expect(screen.getByTestId('messages-write-to').props.value).toBe('support@corvane.app');
    expect(screen.getByTestId('messages-write-to').props.editable).toBe(false);
    expect(screen.getByText('Comments')).toBeTruthy();
    expect(screen.getByText('WRITE MESSAGE')).toBeTruthy();
    // The address is filled in from the account, so the empty message alone keeps the button
    // disabled.
    expect(isDisabled()).toBe(true);
  });

  test('a device account starts without an address and can send once both are typed', async () => {
    // The missing address must become an empty string in the field, and a message alone is then
    // not enough to send.
    await openForm({}, { email: undefined });
    expect(screen.getByTestId('messages-write-from').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('messages-write-message'), 'Hello');
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('messages-write-from'), 'me@example.com');
    expect(isDisabled()).toBe(false);
  });

  test('a send goes out in the field order, then the notice, then the form closes', async () => {
    // Keeping the promise open holds the send in flight, so the button can be examined before the
    // answer comes.
    let answer!: (value: unknown) => void;
    const sendMessage = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const { store } = await openForm({ sendMessage });
    fireEvent.changeText(screen.getByTestId('messages-write-message'), 'The app is great');
    fireEvent.press(sendButton());
    // The arguments are positional and all strings, so a swapped pair would go unnoticed without
    // this check. The id and name come from the account, the rest from the form.
    expect(sendMessage).toHaveBeenCalledWith(
      '42',
      'Ana',
      'ana@example.com',
      'Comments',
      'The app is great',
    );
    expect(isDisabled()).toBe(true);
    // A second press during the send must do nothing; otherwise the message would go out twice.
    fireEvent.press(sendButton());
    expect(sendMessage).toHaveBeenCalledTimes(1);

    answer({ status: 200, data: { status: 'SUCCESS' } });
    await advance();
    // The notice has to come before the form closes, and the shared list shows that order.
    expect(events).toEqual(['flash Done! #191919 1850', 'goBack']);
    expect(store.getState().messages.isSending).toBe(false);
  });

  test('a failed send records its error, shows the red notice and keeps everything typed', async () => {
    const sendMessage = jest.fn(async () => {
      throw new ApiError('Network Error', { failure: 'network', path: '/send_message.php' });
    });
    const { store } = await openForm({ sendMessage });
    fireEvent.changeText(screen.getByTestId('messages-write-message'), 'Keep me');
    fireEvent.press(sendButton());
    await advance();
    // The list holds no goBack, so the form stays open after a failure.
    expect(events).toEqual(['flash Sorry #ef272a 2850']);
    // The store keeps the key "withoutInternetConnection" and not the error's own "Network Error"
    // text.
    expect(store.getState().messages).toMatchObject({
      isSending: false,
      error: 'withoutInternetConnection',
    });
    expect(screen.getByTestId('messages-write-message').props.value).toBe('Keep me');
    // The button works again at once, so the user can retry without typing anything.
    expect(isDisabled()).toBe(false);
  });

  test('the subject comes from the selection list and is marked when it opens again', async () => {
    const { navigation } = await openForm();
    // Presses the subject field and returns the parameters of the newest navigation call. Earlier
    // calls stay in the mock's list, hence the read from its end.
    const open = () => {
      fireEvent.press(screen.getByTestId('messages-write-subject'));
      const [route, params] = navigation.navigate.mock.calls.at(-1) as [
        string,
        SelectionListParams,
      ];
      expect(route).toBe(SELECTION_LIST);
      return params;
    };
    const first = open();
    expect(first).toMatchObject({
      title: 'Select a subject',
      data: [
        { id: 'Comments', label: 'Comments' },
        { id: 'Report issue', label: 'Report issue' },
        { id: 'Commercial', label: 'Commercial' },
      ],
      selected: ['Comments'],
      multiSelect: false,
    });
    // The selection list itself is not rendered, so its callback is called by hand. The first call
    // chooses a subject; the empty list and the empty id after it must leave that choice alone.
    act(() => first.onChangeSelection?.(['Report issue'], 1));
    act(() => first.onChangeSelection?.([], 1));
    act(() => first.onChangeSelection?.([''], 1));
    expect(screen.getByText('Report issue')).toBeTruthy();
    expect(open().selected).toEqual(['Report issue']);
  });

  test('a change of language puts back the first subject of the new language', async () => {
    const { store, navigation, rerenderScreen } = await openForm();
    fireEvent.press(screen.getByTestId('messages-write-subject'));
    const [, params] = navigation.navigate.mock.calls[0] as [string, SelectionListParams];
    // The third subject is chosen first, so finding the first one afterwards proves a reset.
    // Subjects are identified by their translated label, so "Commercial" means nothing in the
    // Portuguese list.
    act(() => params.onChangeSelection?.(['Commercial'], 2));
    act(() => {
      store.dispatch(setLanguage('pt'));
    });
    rerenderScreen();
    expect(screen.queryByText('Commercial')).toBeNull();
    expect(screen.getByText('Comentários')).toBeTruthy();
    act(() => {
      store.dispatch(setLanguage('en'));
    });
  });

  test('the send button rides the keyboard and the header makes room while it shows', async () => {
    const { unmount } = await openForm();
    const bottom = () =>
      StyleSheet.flatten(screen.getByTestId('messages-write-send-holder').props.style).bottom;
    expect(bottom()).toBe(20);

    act(() => showKeyboard(300, 200));
    await advance(200);
    // The button keeps its distance of 20 above the keyboard: 300 + 20 = 320. The clock is
    // advanced by the same 200 given to showKeyboard, so the movement has finished by then.
    expect(bottom()).toBe(320);
    expect(screen.queryByText('WRITE MESSAGE')).toBeNull();
    expect(screen.getByTestId('messages-write-form').props.contentContainerStyle).toEqual({
      paddingBottom: 90,
    });

    act(() => hideKeyboard());
    await advance(250);
    expect(bottom()).toBe(20);
    expect(screen.getByText('WRITE MESSAGE')).toBeTruthy();

    unmount();
    // A listener left behind would go on calling into a screen that no longer exists.
    expect(keyboardListenerCount()).toBe(0);
  });
});
