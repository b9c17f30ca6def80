/**
 * @jest-environment ./src/i18n/__fixtures__/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "UTC"}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { urlOpener } from '@/platform/urlOpener/memory';
import { debugLog } from '@/services/debugLog';
import { closeStores } from '@/state/__fixtures__/testStore';
import { usableMessages } from '@/state/messages/schema';
import { setLanguage } from '@/state/user';

import { advance, renderScreen, withFakeClock } from '../../plans/__fixtures__/screenHarness';
import { inboxStore, JANUARY_FIRST } from '../__fixtures__/inbox';
import { MessagesDetailScreen } from '../MessagesDetailScreen';

afterAll(closeStores);
withFakeClock();
// The opener is one module-level object shared by the tests, and the link test compares its whole
// `opened` list, so an address left over from another test would break that comparison.
beforeEach(() => urlOpener.reset());

/**
 * The English body has a placeholder in each of its two paragraphs, so replacing just the first
 * would show. It holds exactly one link because getByRole('link') throws when it finds several.
 */
const message = {
  id: '7',
  createdAt: JANUARY_FIRST,
  from: 'Team',
  title_en: 'Two greetings',
  title_pt: 'Duas saudações',
  description_en:
    '<p>Hello #username!</p><p>Bye #username. <a href="https://example.com/more">More</a></p>',
  description_pt: '<p>Olá #username!</p>',
  images: 'https://content.example/m7.png',
};

/**
 * Reads the style anew at each call, so it gives the opacity at the present moment of the fake
 * clock. Flattening is needed because the style may be a nested array.
 */
const pictureOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('message-picture').props.style).opacity;

describe('MessagesDetailScreen', () => {
  test('header, picture and body with the name in every placeholder; the body keeps its case', async () => {
    const store = await inboxStore();
    renderScreen(MessagesDetailScreen, store, { data: message });
    // The day shown depends on the time zone, which the docblock at the top pins to UTC; elsewhere
    // the same instant can fall on a neighbouring day.
    expect(screen.getByText('01/01/2025')).toBeTruthy();
    expect(screen.getByText('TWO GREETINGS')).toBeTruthy();
    expect(screen.getByText('Sent by: Team')).toBeTruthy();
    expect(screen.getByText('Hello Ana!')).toBeTruthy();
    // The link is a text nested in its paragraph's text, so the sentence matches as one string,
    // ending with the link's words.
    expect(screen.getByText('Bye Ana. More')).toBeTruthy();
  });

  test('a nameless user sees both placeholders go with their blanks', async () => {
    const store = await inboxStore({}, { user: { user: undefined } });
    renderScreen(MessagesDetailScreen, store, { data: message });
    // The blank before the placeholder has to go with it: "Hello #username!" gives "Hello!" and
    // not "Hello !".
    expect(screen.getByText('Hello!')).toBeTruthy();
    expect(screen.getByText('Bye. More')).toBeTruthy();
  });

  test('the picture fades in over 300 ms once it has loaded, and only then', async () => {
    const store = await inboxStore();
    renderScreen(MessagesDetailScreen, store, { data: message });
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: message.images });
    // A full second is more than three times the length of the fade, so an opacity still at 0
    // proves that mounting does not start it.
    await advance(1000);
    expect(pictureOpacity()).toBe(0);

    // No real picture loads in a test, so the load event is delivered by hand, with the natural
    // size that expo-image reports.
    act(() => picture.props.onLoad({ source: { width: 800, height: 400 } }));
    await advance(150);
    // Halfway through, only the bounds are checked, which leaves the easing curve free to change.
    expect(pictureOpacity()).toBeGreaterThan(0);
    expect(pictureOpacity()).toBeLessThan(1);
    await advance(150);
    expect(pictureOpacity()).toBe(1);
  });

  test('a message without a picture keeps the dark area empty', async () => {
    const store = await inboxStore();
    renderScreen(MessagesDetailScreen, store, { data: { ...message, images: '' } });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  test('a change of language shows the title and body of the new language', async () => {
    const store = await inboxStore();
    const { rerenderScreen } = renderScreen(MessagesDetailScreen, store, { data: message });
    act(() => {
      store.dispatch(setLanguage('pt'));
    });
    rerenderScreen();
    expect(screen.getByText('DUAS SAUDAÇÕES')).toBeTruthy();
    expect(screen.getByText('Olá Ana!')).toBeTruthy();
    act(() => {
      // The tests that follow look for English texts, so this one ends with English set again.
      store.dispatch(setLanguage('en'));
    });
  });

  test('a link opens outside the app; one that cannot open is logged and changes nothing', async () => {
    const store = await inboxStore();
    renderScreen(MessagesDetailScreen, store, { data: message });
    fireEvent.press(screen.getByRole('link'));
    await advance();
    expect(urlOpener.opened).toEqual(['https://example.com/more']);

    // The same link is pressed a second time, so the opener's refusal is the only difference
    // between the two halves.
    urlOpener.refuse('https://example.com/more');
    const warn = jest.spyOn(debugLog, 'warn');
    fireEvent.press(screen.getByRole('link'));
    await advance();
    // expect.anything() accepts any value but null and undefined, so a cause must be logged,
    // whatever its form.
    expect(warn).toHaveBeenCalledWith('message link not opened', expect.anything());
    expect(screen.getByText('TWO GREETINGS')).toBeTruthy();
  });
});

describe('a message whose fields came of the wrong kinds', () => {
  test.each([
    ['a number', 42, true],
    ['a record', { uri: 'https://content.example/m7.png' }, false],
    ['a list', ['https://content.example/m7.png'], false],
    ['null', null, false],
  ])('with %s for its picture is drawn, its title as text', async (_, images, hasPicture) => {
    // The message goes through the schema check before it reaches the screen. The title is a
    // number to prove that it arrives as text, and "2025" has no letters for the header's capitals
    // to change.
    const [checked] = usableMessages([{ ...message, images, title_en: 2025 }]) ?? [];
    const store = await inboxStore();
    renderScreen(MessagesDetailScreen, store, { data: checked });
    expect(screen.getByText('2025')).toBeTruthy();
    expect(screen.getByText('Hello Ana!')).toBeTruthy();
    // One comparison serves both outcomes, since queryByTestId gives null for an absent picture
    // where getByTestId would throw.
    expect(screen.queryByTestId('message-picture') !== null).toBe(hasPicture);
  });
});
