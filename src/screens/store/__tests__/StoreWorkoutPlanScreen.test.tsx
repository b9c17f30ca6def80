/*
 * Renders the store's plan page from a route item and checks what it draws and what its button
 * does. The item supplies the texts and, in its extra details, the level, target and days; the
 * store decides whether the plan counts as owned. openPage puts the two together and lets the page
 * settle, and each case varies the details or dispatches to the store afterwards. Details that
 * cannot be read cost the page its days and button, but not its title.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { IN_APP_PROCESSING } from '@/navigation';
import { advance, renderScreen, withFakeClock } from '@/screens/plans/__fixtures__/screenHarness';
import { closeStores } from '@/state/__fixtures__/testStore';

import { installedPlan, storePlanItem, storeWithCatalogue } from '../__fixtures__/storePlans';
import { StoreWorkoutPlanScreen } from '../StoreWorkoutPlanScreen';

afterAll(closeStores);
withFakeClock();

/**
 * A string extra lets a case pass text that is not valid JSON, where an object stands for
 * well-formed details. Since fields is spread last, it wins over extra if it carries the same key.
 */
async function openPage(extra?: object | string, fields = {}) {
  const store = await storeWithCatalogue();
  const view = renderScreen(StoreWorkoutPlanScreen, store, {
    data: storePlanItem('5001', { extra, ...fields }),
  });
  await advance();
  return { store, ...view };
}

/**
 * Limits the search to the level and target box. Like button below, it is a function so that each
 * call looks at the current tree after a re-render.
 */
const overview = () => within(screen.getByTestId('target-level-overview'));
const button = () => screen.getByTestId('store-plan-button');

describe('StoreWorkoutPlanScreen', () => {
  test('the page: name, author, description, and each day with its categories once', async () => {
    await openPage();
    expect(screen.getByText('OVERVIEW')).toBeTruthy();
    expect(screen.getByText('PLAN 5001')).toBeTruthy();
    expect(screen.getByText('Created by Coach Ana')).toBeTruthy();
    expect(screen.getByText('About plan 5001')).toBeTruthy();
    // Day A's groups train chest, legs, chest: each category once, in the order first met.
    expect(
      within(screen.getByTestId('store-plan-day-500101')).getByText('CHEST, LEGS'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('store-plan-day-500102')).getByText('LEGS')).toBeTruthy();
    expect(screen.getByText(/developed by professionals/)).toBeTruthy();
  });

  // Levels count from 1 and targets from 0: level 3 is the third name, while target 3 is the
  // fourth. Out of range they differ: level 9 falls back to BEGINNER, target 40 gives an empty
  // text.
  test.each([
    ['level 1 is the first level', { dificulty: 1, target: 3 }, 'BEGINNER', 'MUSCULAR HYPERTROPHY'],
    ['level 3 is the third', { dificulty: 3, target: 0 }, 'ADVANCED', 'NOT SPECIFIED'],
    ['level 0 falls back to the first', { dificulty: 0, target: 2 }, 'BEGINNER', 'FITNESS'],
    ['a level beyond the list too', { dificulty: 9, target: 2 }, 'BEGINNER', 'FITNESS'],
    ['no level, a target beyond the list', { dificulty: undefined, target: 40 }, 'BEGINNER', ''],
  ])('%s', async (_name, extra, level, target) => {
    await openPage(extra);
    expect(overview().getByText('DIFFICULTY')).toBeTruthy();
    expect(overview().getByText(level)).toBeTruthy();
    expect(overview().getByText('TARGET')).toBeTruthy();
    // An empty expected target still needs its line: exactly one empty text must be in the box.
    if (target) expect(overview().getByText(target)).toBeTruthy();
    else expect(overview().getAllByText('')).toHaveLength(1);
  });

  test('not installed: download opens the panel with the plan record', async () => {
    const { navigation } = await openPage();
    expect(button()).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'DOWNLOAD' }));
    // The panel gets the built record, not the raw store item: the product id is under productId
    // and each day carries its category titles.
    expect(navigation.navigate).toHaveBeenCalledWith(IN_APP_PROCESSING, {
      data: expect.objectContaining({
        id: '5001',
        productId: 'plan.5001',
        name: 'Plan 5001',
        dificulty: 1,
        items: [
          expect.objectContaining({ id: '500101', categories: ['CHEST', 'LEGS'] }),
          expect.objectContaining({ id: '500102', categories: ['LEGS'] }),
        ],
      }),
    });
  });

  test('once the plan is installed the button turns to owned and does nothing', async () => {
    const { store, navigation } = await openPage();
    // The plan is installed while the page is open, so the button has to follow the store and not
    // a value taken when the page was mounted.
    act(() => {
      store.dispatch(installedPlan('5001'));
    });
    expect(screen.queryByText('DOWNLOAD')).toBeNull();
    expect(screen.getByText('YOU ALREADY OWN THIS ITEM')).toBeTruthy();
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // One text breaks off in the middle, the other parses but its day has no list of exercises. Both
  // leave no record to install, while the name still shows because it comes from the item itself.
  test.each([
    ['details that are not JSON', '{"author":'],
    ['a day without groups', { items: [{ id: 'd', label: 'A' }] }],
  ])('%s: no days and no button', async (_name, extra) => {
    await openPage(extra);
    expect(screen.getByText('PLAN 5001')).toBeTruthy();
    expect(screen.queryByTestId('store-plan-day-500101')).toBeNull();
    expect(screen.queryByTestId('store-plan-button')).toBeNull();
  });

  test('without a route item the page still draws, with nothing to install', async () => {
    const store = await storeWithCatalogue();
    // No route params are passed, so the page must not read the item's fields without a check.
    renderScreen(StoreWorkoutPlanScreen, store, undefined);
    await advance();
    expect(screen.getByText('OVERVIEW')).toBeTruthy();
    expect(screen.queryByTestId('store-plan-button')).toBeNull();
  });
});
