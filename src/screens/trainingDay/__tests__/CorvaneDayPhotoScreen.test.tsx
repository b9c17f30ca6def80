/*
 * Drives the photo card screen through its test ids and checks both what the card shows and what
 * reaches the in-memory image picker, view capture and share. renderPhoto mounts the screen with a
 * mock navigation that collects the action sheets it opens. A test then presses a button, answers
 * the newest sheet through choose, and advances fake timers until the photo has landed. The
 * picker, capture, share, debug log and sound log are shared module state, so they are reset
 * before each test, and any outcome a test wants from them has to be queued before the step that
 * uses it. The caption, date, category and params rules are checked alongside, partly on the plain
 * functions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { playedSounds, resetSounds } from '@/components/__fixtures__/soundLog';
import type { ActionSheetParams } from '@/components/pickers/ActionSheetScreen';
import { ACTION_SHEET } from '@/navigation';
import { imagePicker } from '@/platform/imagePicker/memory';
import { share } from '@/platform/share/memory';
import { CAPTURED_BASE64, viewCapture } from '@/platform/viewCapture/memory';
import { debugLog } from '@/services/debugLog';
import { setLocale } from '@/services/translate';
import { closeStores, signedInStore, testContainer } from '@/state/__fixtures__/testStore';

import { CorvaneDayPhotoScreen } from '../CorvaneDayPhotoScreen';
import { cardCaption, readPhotoParams, type DayPhotoParams } from '../photo/dayPhotoCard';

/**
 * The card's expected sizes are written as multiples of the window width: a height of W is the
 * square, 1.7 * W the tall format.
 */
const W = Dimensions.get('window').width;
// 3 July 2026, mid-day local time: the same day in every time zone's reading.
const DATE = new Date(2026, 6, 3, 12).getTime();

type Store = Awaited<ReturnType<typeof signedInStore>>;

/**
 * Mounts the screen on a given store and returns the handles a test needs. No real sheet is
 * rendered: navigating to the action sheet only records its params, and choose later plays the
 * user by calling onSelect on them.
 */
function renderPhoto(store: Store, params: DayPhotoParams = { categories: [], date: DATE }) {
  const sheets: ActionSheetParams[] = [];
  const navigation = {
    navigate: jest.fn((name: string, sheet?: ActionSheetParams) => {
      // Other navigations are still seen by the jest.fn but stay out of sheets, so the last
      // element is the sheet opened most recently.
      if (name === ACTION_SHEET && sheet) sheets.push(sheet);
    }),
    goBack: jest.fn(),
  };
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <CorvaneDayPhotoScreen navigation={navigation as never} route={{ params } as never} />
      </Provider>
    </SafeAreaProvider>,
  );
  /** Answers the latest action sheet with the row labelled `label`. */
  const choose = async (label: string) => {
    const sheet = sheets[sheets.length - 1];
    // Checking the label first makes a misspelt or missing row fail here, instead of handing
    // onSelect a value the sheet never offered.
    expect(sheet.data?.map((row) => row.label)).toContain(label);
    // The async act lets promise work started by onSelect run, and its state updates apply, before
    // the test goes on.
    await act(async () => {
      sheet.onSelect?.(label);
    });
  };
  return { navigation, sheets, choose };
}

/**
 * The style is flattened because a style prop may be a nested array; width and height are then
 * compared as plain numbers.
 */
const cardSize = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('day-photo-card').props.style);
  return { width, height };
};

/** Lets the picked photo settle into the card. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));

/**
 * Goes the whole way from the format button to a photo on the card. The press must come first,
 * since choose answers the newest recorded sheet and fails when there is none.
 */
async function addPhoto(view: ReturnType<typeof renderPhoto>, button: string, source: string) {
  fireEvent.press(screen.getByTestId(button));
  await view.choose(source);
  await settle();
}

// Fake timers go in before anything renders, so the delay before the photo appears runs on the
// test's clock. The locale is set again each time because the date test switches it to Portuguese.
beforeEach(() => {
  jest.useFakeTimers();
  setLocale('en');
  imagePicker.reset();
  viewCapture.reset();
  share.reset();
  debugLog.clear();
  resetSounds();
});

// Restoring the mocks puts back captureBase64, which the sharing test replaces on the shared
// capture object.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(closeStores);

describe('the photo card', () => {
  test('starts as a square card with the default caption, no photo, and a share that does nothing', async () => {
    const view = renderPhoto(await signedInStore());
    expect(cardSize()).toEqual({ width: W, height: W });
    expect(screen.getByDisplayValue('ONE MORE DAY PAID!')).toBeTruthy();
    expect(screen.queryByTestId('day-photo-picture')).toBeNull();
    const shareButton = screen.getByTestId('day-photo-share');
    expect(shareButton).toBeDisabled();
    fireEvent.press(shareButton);
    // Advancing by 0 ms gives pending promises a turn. Without it the two empty lists below could
    // pass merely because a wrongly started capture had not got there yet.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(viewCapture.captures).toEqual([]);
    expect(view.sheets).toEqual([]);
  });

  // Each row holds the button, the sheet row, the picker source it maps to, the requested pixels
  // and the card height. The tall photo is asked for at 1920 / 1080, about 1.78, while its card is
  // 1.7 times as high as wide, so the two ratios are not the same number.
  test.each([
    ['day-photo-story', 'Camera', 'camera', { width: 1080, height: 1920 }, 1.7 * W],
    ['day-photo-feed', 'Photo Gallery', 'library', { width: 1200, height: 1200 }, W],
  ])(
    '%s from %s asks for a cropped PNG of the format and sizes the card',
    async (button, row, source, size, height) => {
      const view = renderPhoto(await signedInStore());
      fireEvent.press(screen.getByTestId(button));
      const [sheet] = view.sheets;
      expect(sheet.title).toBe('Select an option');
      expect(sheet.data?.map((item) => item.label)).toEqual(['Camera', 'Photo Gallery']);
      await view.choose(row);
      await settle();
      // Comparing the whole list also proves that the picker was asked exactly once.
      expect(imagePicker.requests).toEqual([{ source, ...size, format: 'png' }]);
      expect(cardSize()).toEqual({ width: W, height });
      expect(screen.getByTestId('day-photo-picture').props.source.uri).toMatch(
        /^data:image\/png;base64,/,
      );
      expect(screen.getByTestId('day-photo-share')).toBeEnabled();
      // The press, then the chosen row.
      expect(playedSounds()).toEqual(['sfx_tap.mp3', 'sfx_tap.mp3']);
    },
  );

  test('the card takes its format first and the photo 250 ms later; Feed turns it back into a square', async () => {
    const view = renderPhoto(await signedInStore());
    fireEvent.press(screen.getByTestId('day-photo-story'));
    await view.choose('Camera');
    // choose is called without settle here, so no timer has advanced: the height has changed while
    // the photo is still to come.
    expect(cardSize().height).toBe(1.7 * W);
    // 200 ms stays short of the 250 ms delay; the further 100 ms brings the total to 300 and
    // passes it.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.queryByTestId('day-photo-picture')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('day-photo-picture')).toBeTruthy();

    await addPhoto(view, 'day-photo-feed', 'Photo Gallery');
    expect(cardSize().height).toBe(W);
    expect(screen.getByTestId('day-photo-picture').props.source.uri).toBeTruthy();
    expect(imagePicker.requests.map((request) => request.height)).toEqual([1920, 1200]);
  });

  // The first photo is a Feed one, so the card stands at W. The second attempt asks for Story, so
  // a format applied in spite of the bad outcome would show as 1.7 * W.
  test.each([
    ['cancelled', () => imagePicker.cancelNext()],
    ['failing', () => imagePicker.failNext()],
    ['refused', () => imagePicker.refuseNext()],
  ])('a %s picker keeps the card as it was and only logs', async (_, outcome) => {
    const view = renderPhoto(await signedInStore());
    await addPhoto(view, 'day-photo-feed', 'Photo Gallery');
    const uri = screen.getByTestId('day-photo-picture').props.source.uri;
    // Queued only after the first photo is in, because it applies to the next picker call.
    outcome();
    await addPhoto(view, 'day-photo-story', 'Camera');
    expect(cardSize().height).toBe(W);
    expect(screen.getByTestId('day-photo-picture').props.source.uri).toBe(uri);
    expect(debugLog.entries().length).toBeGreaterThan(0);
  });

  test('without a signed-in user the format buttons open nothing', async () => {
    // This store comes from the container without the sign-in step, which is the one difference
    // from the other renders.
    const { store } = testContainer();
    const view = renderPhoto(store as Store);
    fireEvent.press(screen.getByTestId('day-photo-story'));
    expect(view.sheets).toEqual([]);
  });

  test('the close button goes back', async () => {
    const view = renderPhoto(await signedInStore());
    fireEvent.press(screen.getByTestId('day-photo-close'));
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the caption', () => {
  test('shows lower-case input in upper case and refuses a 41st character', async () => {
    renderPhoto(await signedInStore());
    const field = screen.getByTestId('day-photo-caption');
    expect(field.props.maxLength).toBe(40);
    fireEvent.changeText(field, 'leg day done');
    expect(screen.getByDisplayValue('LEG DAY DONE')).toBeTruthy();
    // fireEvent calls the change handler directly and bypasses the native maxLength, so this
    // checks the screen's own cut: 41 typed characters leave 40.
    fireEvent.changeText(field, 'x'.repeat(41));
    expect(field.props.value).toBe('X'.repeat(40));
  });

  test.each([
    ['one more day', 'ONE MORE DAY'],
    ['a'.repeat(40), 'A'.repeat(40)],
    // Upper case can be longer than what was typed.
    [`${'a'.repeat(39)}ß`, `${'A'.repeat(39)}S`],
    ['', ''],
  ])('cardCaption(%p) is %p', (typed, shown) => {
    // The cut comes after the change of case: 39 letters and ß become 39 + 2 = 41 characters, and
    // the 41st, the second S, is dropped.
    expect(cardCaption(typed)).toBe(shown);
  });
});

describe('date and categories', () => {
  // Day 3 and month 7 differ, so a swapped order would fail. English puts the month first with a
  // two-digit year, Portuguese the day first with four digits.
  test.each([
    ['en', '07.03.26'],
    ['pt', '03.07.2026'],
  ] as const)('in %s the date reads %s', async (locale, text) => {
    setLocale(locale);
    renderPhoto(await signedInStore(), { categories: [], date: DATE });
    expect(screen.getByTestId('day-photo-date')).toHaveTextContent(text);
  });

  // The limit of 60 includes the dots: 57 characters of the joined text, ending in "forear", plus
  // 3 dots. Uncut, the text would be 67 long.
  test('the categories show in lower case, joined and cut at 60 characters', async () => {
    const long = ['Chest', 'Legs', 'Shoulders and upper back', 'Abdominals', 'Forearms', 'Calves'];
    renderPhoto(await signedInStore(), { categories: long, date: DATE });
    expect(
      screen.getByText('chest, legs, shoulders and upper back, abdominals, forear...'),
    ).toBeTruthy();
  });

  // The second argument, 1000, is the moment used when no date can be read. A text of digits is
  // turned into a number, a lone text is not accepted as a category list, and entries that are not
  // texts are dropped from a list.
  test.each<[string, { categories?: unknown; date?: unknown } | undefined, object]>([
    ['given', { categories: ['Chest'], date: DATE }, { categories: ['Chest'], date: DATE }],
    ['missing', undefined, { categories: [], date: 1000 }],
    // A reloaded page brings its params back as texts.
    ['as texts', { categories: 'Chest', date: String(DATE) }, { categories: [], date: DATE }],
    [
      'not a moment',
      { categories: ['Chest', 3], date: 'soon' },
      { categories: ['Chest'], date: 1000 },
    ],
  ])('params %s', (_, params, read) => {
    expect(readPhotoParams(params, 1000)).toEqual(read);
  });
});

describe('sharing the card', () => {
  test('captures a JPEG of quality 0.9 and hands its data address to the chosen row', async () => {
    const view = renderPhoto(await signedInStore());
    await addPhoto(view, 'day-photo-story', 'Camera');
    fireEvent.changeText(screen.getByTestId('day-photo-caption'), 'leg day');
    // The capture draws the caption as plain text, then the field returns.
    const capture = viewCapture.captureBase64.bind(viewCapture);
    // Each capture adds a pair: whether the input field was present, and whether the caption stood
    // there as plain text.
    const drawn: [boolean, boolean][] = [];
    // The real method was bound before this spy replaces it; calling it through viewCapture in
    // here would run the mock again without end.
    jest.spyOn(viewCapture, 'captureBase64').mockImplementation((ref, options) => {
      drawn.push([
        screen.queryByTestId('day-photo-caption') != null,
        !!screen.queryByText('LEG DAY'),
      ]);
      return capture(ref, options);
    });
    fireEvent.press(screen.getByTestId('day-photo-share'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(viewCapture.captures).toEqual([{ format: 'jpeg', quality: 0.9 }]);
    expect(drawn).toEqual([[false, true]]);
    expect(screen.getByDisplayValue('LEG DAY')).toBeTruthy();
    const sheet = view.sheets[view.sheets.length - 1];
    expect(sheet.data?.map((row) => row.label)).toEqual(['Story', 'Post', 'More']);
    // The answer must be queued before the row is chosen, because choosing starts the share.
    share.answerNext('dismissed');
    await view.choose('Story');
    expect(share.requests).toEqual([
      {
        title: 'Share',
        url: `data:image/jpeg;base64,${CAPTURED_BASE64}`,
        target: 'story',
        failOnCancel: false,
      },
    ]);
    // A cancelled share leaves the card as it was.
    expect(cardSize().height).toBe(1.7 * W);
    expect(screen.getByTestId('day-photo-share')).toBeEnabled();
  });

  test('a failed capture opens no sheet and the card stays', async () => {
    const view = renderPhoto(await signedInStore());
    await addPhoto(view, 'day-photo-feed', 'Photo Gallery');
    // Adding the photo already opened a sheet for its source, so the count is taken here and
    // compared after the failed capture.
    const opened = view.sheets.length;
    viewCapture.failNext();
    fireEvent.press(screen.getByTestId('day-photo-share'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(view.sheets).toHaveLength(opened);
    expect(screen.getByTestId('day-photo-picture')).toBeTruthy();
  });
});
