/*
 * Exercises the store screen, its accessories tab and the header picture against a store whose
 * catalogue request gives a chosen answer. A test builds that store, renders, and awaits advance
 * so that the request and timers settle before anything is queried. Presses then leave their marks
 * in two shared logs, the played sounds and the opened links, which are emptied before each test
 * so that exact lists can be compared. Failures are made by a request that rejects, and the
 * message of its error decides which view is expected.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { playedSounds, resetSounds } from '@/components/__fixtures__/soundLog';
import { urlOpener } from '@/platform/urlOpener/memory';
import { closeStores } from '@/state/__fixtures__/testStore';
import { getError, getIsFetching } from '@/state/shop';
import { setLanguage } from '@/state/user';

import { advance, renderScreen, withFakeClock } from '../../plans/__fixtures__/screenHarness';
import { accessoryItems, catalogueAnswer, planItems, storeWith } from '../__fixtures__/catalogue';
import { GradientHeaderImage } from '../components/GradientHeaderImage';
import { StoreScreen } from '../StoreScreen';

afterAll(closeStores);
withFakeClock();
beforeEach(() => {
  resetSounds();
  urlOpener.reset();
});
afterEach(() => {
  act(() => setLanguage('en'));
});

/**
 * Plans and accessories are mixed on purpose: the row lists expected below also prove that plans
 * are kept out of the accessories tab.
 */
const catalogue = [...planItems, ...accessoryItems];
const tab = (title: string) => screen.getByRole('tab', { name: title });

/**
 * The first advance settles the catalogue request, the second the change of tab. The tab press
 * itself plays a tap, so a test that counts sounds has to empty the log after calling this.
 */
async function openAccessories(items = catalogue) {
  const store = await storeWith(items);
  const view = renderScreen(StoreScreen, store);
  await advance();
  fireEvent.press(tab('For You'));
  await advance();
  return { store, ...view };
}

/**
 * Gives the ids in the order drawn. The prefix "store-item-cell-" is 16 characters long, so
 * "store-item-cell-63" becomes "63"; renaming the test id means changing the slice too.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^store-item-cell-/).map((row) => row.props.testID.slice(16));

describe('StoreScreen', () => {
  test('opens on the plans; a tab press taps and shows the accessories by category', async () => {
    const store = await storeWith(catalogue);
    renderScreen(StoreScreen, store);
    await advance();
    expect(screen.getByText('STORE')).toBeTruthy();
    expect(screen.getByTestId('store-plan-card-1')).toBeTruthy();

    fireEvent.press(tab('For You'));
    await advance();
    // One entry only: opening the screen is silent, and the press on the tab plays a single tap.
    expect(playedSounds()).toEqual(['sfx_tap.mp3']);
    expect(screen.getByText('Products available only\nto users residing in Brazil.')).toBeTruthy();
    // Gear first occurs first; within it "9" comes before "10". Plans are not accessories.
    expect(screen.getByText('GEAR')).toBeTruthy();
    expect(screen.getByText('CARDIO')).toBeTruthy();
    expect(rowIds()).toEqual(['63', '61', '62']);
  });

  test('the tab titles follow the language', async () => {
    const store = await storeWith(catalogue);
    renderScreen(StoreScreen, store);
    await advance();
    // The language changes while the screen is mounted, so the titles have to be read from the
    // store on each change and not just once at the start.
    act(() => store.dispatch(setLanguage('pt')));
    const titles = screen.getAllByRole('tab').map((each) => each.props.accessibilityLabel);
    expect(titles).toEqual(['No App', 'Para Você']);
  });

  test('leaving clears the failure of the catalogue request', async () => {
    const store = await storeWith(
      [],
      jest.fn(async () => Promise.reject(new Error('Network Error'))),
    );
    const { unmount } = renderScreen(StoreScreen, store);
    await advance();
    // The rejected "Network Error" has been turned into a state code by now. Checking it before
    // the unmount shows that the null below comes from leaving and not from a request that never
    // failed.
    expect(getError(store.getState())).toBe('withoutInternetConnection');
    expect(screen.getByTestId('no-internet-view')).toBeTruthy();
    unmount();
    expect(getError(store.getState())).toBeNull();
    expect(getIsFetching(store.getState())).toBe(false);
  });
});

describe('StoreAccessoriesTab', () => {
  test('a row hands its link to the opener, then taps; an unavailable one too', async () => {
    await openAccessories();
    // Drops the tap played by opening the tab, so the two sounds expected below belong to the two
    // row presses.
    resetSounds();
    fireEvent.press(screen.getByTestId('store-item-cell-61'));
    await advance();
    // Item 63 is the unavailable one. It is dimmed and tagged, yet its link is opened like that of
    // any other row here.
    fireEvent.press(screen.getByTestId('store-item-cell-63'));
    await advance();
    expect(urlOpener.opened).toEqual([
      'https://example.com/straps',
      'https://example.com/notebook',
    ]);
    expect(playedSounds()).toEqual(['sfx_tap.mp3', 'sfx_tap.mp3']);
  });

  test('a row without a link or with one that cannot open leaves the screen as it is', async () => {
    await openAccessories();
    // The opener now turns down this one address, so the press on 61 must add nothing to the
    // opened list. Item 62 has no link to hand over at all.
    urlOpener.refuse('https://example.com/straps');
    fireEvent.press(screen.getByTestId('store-item-cell-62'));
    fireEvent.press(screen.getByTestId('store-item-cell-61'));
    await advance();
    expect(urlOpener.opened).toEqual([]);
    expect(rowIds()).toEqual(['63', '61', '62']);
  });

  test('a row: only the first "<br>" breaks the line; an unavailable one is dimmed and tagged', async () => {
    await openAccessories();
    const straps = within(screen.getByTestId('store-item-cell-61'));
    // The first marker became a line break; the second stays as plain text and is upper-cased with
    // the rest of the name.
    expect(straps.getByText('COTTON\nSTRAPS<BR>FOR GRIP')).toBeTruthy();
    expect(straps.queryByText('UNAVAILABLE')).toBeNull();
    const notebook = within(screen.getByTestId('store-item-cell-63'));
    expect(notebook.getByText('UNAVAILABLE')).toBeTruthy();
    const texts = notebook.getByTestId('store-item-texts');
    // The opacity sits on the wrapper of the texts, not on the row, and the style is flattened
    // because it may be a nested list.
    expect(StyleSheet.flatten(texts.props.style).opacity).toBe(0.5);
  });

  test('the loading view shows until the catalogue arrives', async () => {
    // Assigned inside the promise callback, which runs when getStore is called. The test can
    // therefore answer only after rendering has started the request.
    let answer!: (value: unknown) => void;
    const getStore = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const store = await storeWith([], getStore as never);
    renderScreen(StoreScreen, store);
    fireEvent.press(tab('For You'));
    await advance();
    expect(screen.getByTestId('store-items-loading')).toBeTruthy();
    answer(catalogueAnswer(catalogue));
    await advance();
    expect(screen.queryByTestId('store-items-loading')).toBeNull();
    expect(rowIds()).toEqual(['63', '61', '62']);
    // Both tabs need the catalogue, but showing the second one must not ask for it again.
    expect(getStore).toHaveBeenCalledTimes(1);
  });

  // Only the text "Network Error" leads to the no-internet view here; the status 500 message gets
  // the general error view.
  test.each([
    ['no network', 'Network Error', 'no-internet-view'],
    ['another failure', 'Request failed with status code 500', 'error-view'],
  ])('a failed catalogue with %s stands in for the whole tab', async (_name, message, id) => {
    const store = await storeWith(
      [],
      jest.fn(async () => Promise.reject(new Error(message))),
    );
    renderScreen(StoreScreen, store);
    await advance();
    fireEvent.press(tab('For You'));
    await advance();
    expect(screen.getAllByTestId(id).length).toBeGreaterThan(0);
    expect(screen.queryByText('Products available only\nto users residing in Brazil.')).toBeNull();
  });
});

describe('GradientHeaderImage', () => {
  const pictureOpacity = () =>
    StyleSheet.flatten(screen.getByTestId('gradient-header-picture').props.style).opacity;

  test('the picture stays hidden until it has loaded, then fades in over 200 ms', async () => {
    render(<GradientHeaderImage imageURL="https://content.example/a.png" />);
    expect(pictureOpacity()).toBe(0);
    // Half a second without a load event leaves the picture hidden, which proves that loading
    // starts the fade and mounting does not.
    await advance(500);
    expect(pictureOpacity()).toBe(0);

    fireEvent(screen.getByTestId('gradient-header-image-source'), 'load', { nativeEvent: {} });
    // Halfway through the 200 ms the value only has to lie strictly between 0 and 1, so the test
    // does not tie the fade to a certain easing curve.
    await advance(100);
    expect(pictureOpacity()).toBeGreaterThan(0);
    expect(pictureOpacity()).toBeLessThan(1);
    await advance(100);
    expect(pictureOpacity()).toBe(1);
  });

  test.each([
    ['drawn by default', false, true],
    ['left out on request', true, false],
  ])('the shading under text is %s', (_name, disableTextGradient, shown) => {
    render(<GradientHeaderImage imageURL="a" disableTextGradient={disableTextGradient} />);
    // The query returns null instead of throwing, so one comparison serves both the drawn and the
    // left-out case.
    expect(screen.queryByTestId('gradient-header-text-shade') !== null).toBe(shown);
  });
});
