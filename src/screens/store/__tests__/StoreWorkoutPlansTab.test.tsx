/*
 * Checks the plans tab from the catalogue request to the finished list, and the plan card by
 * itself. A tab test chooses how the request answers (at once, when told to, or with an error),
 * mounts the tab through renderTab and awaits advance before reading the cards. Opening a plan
 * goes through the navigation mock, either by a press or by a product id given in the params, and
 * the latter has to wait until the list is there. Sounds are logged in shared state that is
 * emptied before each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { playedSounds, resetSounds } from '@/components/__fixtures__/soundLog';
import { STORE_WORKOUT_PLAN } from '@/navigation';
import { closeStores } from '@/state/__fixtures__/testStore';
import { fetchStore, type StoreItem } from '@/state/shop';

import { advance, renderScreen, withFakeClock } from '../../plans/__fixtures__/screenHarness';
import { catalogueAnswer, planItems, storeWith } from '../__fixtures__/catalogue';
import { StoreWorkoutPlanCard } from '../components/StoreWorkoutPlanCard';
import { StoreWorkoutPlansTab } from '../StoreWorkoutPlansTab';

afterAll(closeStores);
withFakeClock();
beforeEach(resetSounds);

/**
 * renderScreen supplies the navigation mock, but the tab takes params as a separate prop, so this
 * wrapper joins the two. The never type lets the mock fit whatever navigation type the tab
 * declares.
 */
function renderTab(store: Awaited<ReturnType<typeof storeWith>>, params?: object) {
  function Tab({ navigation }: { navigation: never }) {
    return <StoreWorkoutPlansTab navigation={navigation} params={params} />;
  }
  return renderScreen(Tab, store);
}

/**
 * Takes the first text of each card that is not empty, which is the plan's name. With no cards on
 * screen the result is an empty list and not an error.
 */
const cardLabels = () =>
  screen
    .queryAllByTestId(/^store-plan-card-/)
    .map((card) => within(card).getAllByText(/./)[0].props.children as string);

describe('StoreWorkoutPlansTab', () => {
  test('loads the catalogue, then lists the offered plans by numeric sequence', async () => {
    let answer!: (value: unknown) => void;
    const getStore = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const store = await storeWith([], getStore as never);
    renderTab(store);

    // Checked before any advance: the loading view has to be there from the first render on, while
    // the request is still open.
    expect(screen.getByTestId('store-plans-loading')).toBeTruthy();
    answer(catalogueAnswer(planItems));
    await advance();

    expect(getStore).toHaveBeenCalledTimes(1);
    expect(screen.getByText('WORKOUT PLANS')).toBeTruthy();
    // "1", "2", "10"; the plan off offer is not listed.
    expect(cardLabels()).toEqual(['ONE', 'TWO', 'TEN']);
    // The details are one text of two lines, the target above and the level below.
    const ten = within(screen.getByTestId('store-plan-card-10'));
    expect(ten.getByText('STRENGTH INCREASE\nadvanced')).toBeTruthy();
  });

  test('a card press asks for the store plan page with the item, then taps', async () => {
    const store = await storeWith(planItems);
    const { navigation } = renderTab(store);
    await advance();
    const soundsAtNavigation: string[][] = [];
    // Copies down what had been played at the moment of navigation. The single empty list expected
    // below proves that the page opens first and the tap follows.
    navigation.navigate.mockImplementation(() => soundsAtNavigation.push(playedSounds()));

    fireEvent.press(screen.getByTestId('store-plan-card-2'));

    expect(navigation.navigate).toHaveBeenCalledWith(STORE_WORKOUT_PLAN, {
      data: expect.objectContaining({ id: '2', product_id: 'plan.two' }),
    });
    expect(soundsAtNavigation).toEqual([[]]);
    expect(playedSounds()).toEqual(['sfx_tap.mp3']);
  });

  test('a catalogue already held is listed without a request', async () => {
    const getStore = jest.fn(async () => catalogueAnswer(planItems));
    const store = await storeWith([], getStore);
    // This dispatch makes the one request that is counted. The tab finds the catalogue in the
    // store and must not raise the count to two.
    await store.dispatch(fetchStore());
    renderTab(store);
    await advance();
    expect(getStore).toHaveBeenCalledTimes(1);
    expect(cardLabels()).toEqual(['ONE', 'TWO', 'TEN']);
  });

  // The id is compared by value and not by type, so "2" and 2 both open plan "2". A plan off offer
  // is treated like an unknown id: nothing opens and the list stays as it is.
  test.each([
    ['an id as text', '2', '2'],
    ['an id as number', 2, '2'],
    ['a plan off offer', '3', undefined],
    ['an unknown id', '99', undefined],
  ])('the link with %s opens its plan once listed', async (_name, productId, opened) => {
    const store = await storeWith(planItems);
    const { navigation } = renderTab(store, { productId });
    // Nothing may open yet, because there is no listed plan to match the id against.
    expect(navigation.navigate).not.toHaveBeenCalled();
    await advance();
    if (opened) {
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith(STORE_WORKOUT_PLAN, {
        data: expect.objectContaining({ id: opened }),
      });
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
    expect(cardLabels()).toEqual(['ONE', 'TWO', 'TEN']);
  });

  // An answer without a single plan is still an answer: loading ends and the heading shows over an
  // empty list.
  test.each([
    ['plans without a product id', planItems.map((item) => ({ ...item, product_id: '' }))],
    ['no plans at all', [{ id: '9', type: 'URL', available: '1', extra: 'https://a.example' }]],
    ['an empty catalogue', []],
  ])('the list is built once the catalogue arrived, with %s', async (_name, items) => {
    const store = await storeWith(items as StoreItem[]);
    renderTab(store);
    await advance();
    expect(screen.queryByTestId('store-plans-loading')).toBeNull();
    expect(screen.getByText('WORKOUT PLANS')).toBeTruthy();
    // Only the first case has four items: three plans on offer and one off offer, hence three
    // cards. The other cases hold one item that is no plan, or none, and give no cards.
    expect(cardLabels()).toHaveLength(items.length === 4 ? 3 : 0);
  });

  test.each([
    ['no network', 'Network Error', 'no-internet-view'],
    ['another failure', 'Request failed with status code 500', 'error-view'],
  ])(
    'a failed catalogue with %s shows the failure instead of the list',
    async (_n, message, id) => {
      const store = await storeWith(
        [],
        jest.fn(async () => Promise.reject(new Error(message))),
      );
      renderTab(store);
      await advance();
      expect(screen.getByTestId(id)).toBeTruthy();
      // The error view takes the list's place; the two are not shown together.
      expect(screen.queryByTestId('store-plan-list')).toBeNull();
    },
  );

  test.each([
    ['empty details', ''],
    ['details that are not JSON', '{"dificulty": 3'],
  ])('a plan with %s draws without details and cannot be opened', async (_name, extra) => {
    // Only the extra text of plan 10 is replaced, so its name and offer stay valid and the details
    // alone make it impossible to open.
    const store = await storeWith([{ ...planItems[0]!, extra }]);
    const { navigation } = renderTab(store);
    await advance();
    const card = screen.getByTestId('store-plan-card-10');
    // The target line is empty and the level falls back to the first one.
    expect(within(card).getByText('\nbeginner')).toBeTruthy();
    fireEvent.press(card);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(playedSounds()).toEqual([]);
  });
});

describe('StoreWorkoutPlanCard', () => {
  const opacity = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(id).props.style).opacity as number | undefined;

  // The tab leaves out plans that are off offer, but the card can draw one: it is dimmed, tagged,
  // and ignores presses.
  test.each([
    ['an offered plan', '1', undefined, false],
    ['a plan off offer', '0', 0.5, true],
  ])('%s', (_name, available, dimmed, tagged) => {
    const onPressItem = jest.fn();
    render(
      <StoreWorkoutPlanCard
        data={{ ...planItems[0]!, available }}
        extraData={{ dificulty: 3, target: 1 }}
        onPressItem={onPressItem}
      />,
    );
    // For an offered plan the opacity must be undefined, meaning that no dimming style is set at
    // all.
    expect(opacity('store-plan-texts')).toBe(dimmed);
    expect(screen.queryByText('UNAVAILABLE') !== null).toBe(tagged);
    fireEvent.press(screen.getByTestId('store-plan-card-10'));
    expect(onPressItem).toHaveBeenCalledTimes(tagged ? 0 : 1);
  });
});
