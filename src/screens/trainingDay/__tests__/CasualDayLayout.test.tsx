/*
 * Tests the casual day layout through the whole day screen, with a real store behind it and fake
 * navigation, dialogs and drag and drop. Each test opens day A from a fixture, then checks what is
 * drawn, where a press navigates or how the stored day changes. Dialogs are not tapped: a test
 * reads the last one shown and sends its answer as an event. Tests that wait for a removal use
 * fake timers, which have to be on before the screen is opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  answer,
  confirm,
  lastDialog,
  resetShownDialogs,
} from '@/components/__fixtures__/shownDialogs';
import { dropSortableItem } from '@/components/__fixtures__/sortablesFake';
import {
  DIALOG_TYPE_OPTIONS,
  DIALOG_TYPE_REMOVE,
  USER_DID_SELECT_CANCEL,
  USER_DID_SELECT_OPTION_REMOVE,
  type DialogOption,
} from '@/components/dialogs';
import {
  EDIT_EXERCISE_SERIE,
  EXERCISE_DETAIL,
  EXERCISES_MODAL,
  WORKOUT_PROGRESS,
} from '@/navigation';
import { closeStores } from '@/state/__fixtures__/testStore';
import { getWorkoutById } from '@/state/workouts';

import {
  dayStore,
  entry,
  navigationsTo,
  renderDay,
  rep,
  type DayFixture,
  type DayStore,
} from '../__fixtures__/trainingDay';

/**
 * Set anew by each call of open and read by dayA and shape, so those helpers work only after open.
 */
let store: DayStore;

/** The day's screen; its thumbnails draw on the frame after they mount, inside an act here. */
async function open(fixture: DayFixture = {}, { fakeTimers = false } = {}) {
  // Switched on before the store and the screen exist, so that timers set while they start up are
  // already under the test's control.
  if (fakeTimers) jest.useFakeTimers();
  store = await dayStore(fixture);
  const view = renderDay(store, { workoutId: 'A' });
  // Under fake timers no frame comes by itself and awaiting nextFrame would hang, so the clock is
  // advanced by hand to run what is already due.
  if (fakeTimers) act(() => jest.advanceTimersByTime(0));
  else await nextFrame();
  return view;
}

const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

const dayA = () => getWorkoutById(store.getState(), 'A')!;
/**
 * Reduces the stored day to exercise ids by group, such as [['e1', 'e2'], ['e3']], so that order
 * and grouping can be compared at a glance.
 */
const shape = () => dayA().exercises.map((group) => group.map((item) => item.id));
/**
 * Reads the raw children, so it compares exact strings and suits only nodes whose sole child is
 * the text.
 */
const texts = (testID: string) =>
  screen.queryAllByTestId(testID).map((node) => node.props.children);

beforeEach(resetShownDialogs);
// Runs after every test, so a test that fails halfway does not leave its fake clock to the next
// one.
afterEach(() => jest.useRealTimers());
afterAll(closeStores);

describe('the header', () => {
  test('title, figures with two digits, one chip per category and the thumbnails', async () => {
    // Four entries with 2 + 1 + 1 + 1 = 5 series. e1 appears in two groups but gets one thumbnail,
    // which makes three. e1 and e3 share the Chest category, so there are two chips rather than
    // three.
    await open({
      groups: [
        [entry('e1', [rep('45'), rep('45')]), entry('e3', [rep('0')])],
        [entry('e2', [rep(45)])],
        [entry('e1', [rep('45')])],
      ],
    });
    expect(screen.getByText('Day A')).toBeTruthy();
    expect(screen.getByText('Three days a week')).toBeTruthy();
    expect(texts('day-exercise-count')).toEqual(['03']);
    expect(texts('day-serie-count')).toEqual(['05']);
    expect(texts('day-average-time')).toEqual(['00:00:00']);
    expect(texts('category-chip')).toEqual(['CHEST', 'LEGS']);
    expect(screen.getByTestId('exercise-thumbnail-e3')).toBeTruthy();
    expect(screen.queryAllByTestId(/^exercise-thumbnail-/)).toHaveLength(3);
  });

  test('a day without groups: the empty message and no start bar', async () => {
    await open();
    expect(screen.getByText(/No exercises registered/)).toBeTruthy();
    expect(texts('day-exercise-count')).toEqual(['00']);
    expect(screen.queryByTestId('start-workout-bar')).toBeNull();
  });

  test('groups of entries without series: no rows and no start bar', async () => {
    // The group still has its row, since the entry exists; without a serie there is nothing to
    // run, so the start bar stays away.
    await open({ groups: [[entry('e1', [])]] });
    expect(screen.getByTestId('casual-group-row')).toBeTruthy();
    expect(screen.queryAllByTestId('casual-serie-row')).toHaveLength(0);
    expect(screen.queryByTestId('start-workout-bar')).toBeNull();
  });
});

describe('the rows', () => {
  // '0' and '0.0' mean no rest, yet '00' still draws a row, although as a number it would be zero
  // as well. The cases pin this down, so a plain numeric check would fail the last one.
  test.each<[string, number]>([
    ['0', 0],
    ['0.0', 0],
    ['45', 1],
    ['00', 1],
  ])('a serie with rest %p has %i rest rows', async (rest, rows) => {
    await open({ groups: [[entry('e1', [rep(rest)])]] });
    expect(screen.queryAllByTestId('casual-rest-row')).toHaveLength(rows);
  });

  // An amount of 0 drops the '12x' prefix instead of showing '0x', and a value of '0.0' drops the
  // weight line; null in the third column stands for that missing line.
  test.each<[Partial<Parameters<typeof rep>[1]>, string, string | null]>([
    [{ amount: 12, value: '20.0' }, '12x Bench press', '20.0kg'],
    [{ amount: 0, value: '20.0' }, 'Bench press', '20.0kg'],
    [{ amount: 8, value: '0.0' }, '8x Bench press', null],
  ])('a repetition serie %p reads %p over %p', async (fields, first, second) => {
    await open({ groups: [[entry('e1', [rep('0', fields)])]] });
    const row = within(screen.getByTestId('casual-serie-row'));
    expect(row.getByText(first)).toBeTruthy();
    if (second) expect(row.getByText(second)).toBeTruthy();
    else expect(row.queryByText(/kg$/)).toBeNull();
  });
});

describe('what the layout opens', () => {
  test('start opens the guided run; a thumbnail its exercise; add the catalogue', async () => {
    const { navigation } = await open({ groups: [[entry('e1')]] });
    fireEvent.press(screen.getByTestId('start-workout-button'));
    // The whole list is compared, so this also proves that one press navigates exactly once.
    expect(navigationsTo(navigation, WORKOUT_PROGRESS)).toEqual([
      [WORKOUT_PROGRESS, { workoutId: 'A', workoutPlanId: 'p' }],
    ]);
    fireEvent.press(screen.getByTestId('exercise-thumbnail-e1'));
    expect(navigationsTo(navigation, EXERCISE_DETAIL)).toEqual([[EXERCISE_DETAIL, { id: 'e1' }]]);
    fireEvent.press(screen.getByTestId('add-exercise-button'));
    expect(navigationsTo(navigation, EXERCISES_MODAL)[0][1]).toMatchObject({
      workout: { id: 'A' },
      workoutPlanId: 'p',
      enableBackNavigation: true,
    });
  });

  test('a plan from the store: add is inert and removal is off', async () => {
    // The product id is what marks the plan as coming from the store; the rest of the fixture
    // matches the test above.
    const { navigation } = await open({ groups: [[entry('e1')]], productId: 'sku.1' });
    fireEvent.press(screen.getByTestId('add-exercise-button'));
    expect(navigationsTo(navigation, EXERCISES_MODAL)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('casual-entry-options-0-0'));
    const { dialogType, dialogProps } = lastDialog();
    expect(dialogType).toBe(DIALOG_TYPE_OPTIONS);
    const options = (dialogProps as { options: { id: string; disabled: boolean }[] }).options;
    // The options dialog still opens, and only removal is disabled. Comparing the full list also
    // fixes the order, which the removal tests below rely on when they pick options by position.
    expect(options.map((row) => [row.id, row.disabled])).toEqual([
      ['see_execution', false],
      ['edit_series', false],
      ['remove_exercise', true],
    ]);
  });
});

describe('changing the day', () => {
  test('dropping the third group first reorders the stored day', async () => {
    await open({ groups: [[entry('e1')], [entry('e2')], [entry('e3')]] });
    // Moves the item at index 2 to index 0, so e3 goes to the front and the others shift down by
    // one without swapping places.
    expect(dropSortableItem(2, 0)).toBe(true);
    // The moved rows are drawn anew, their thumbnails on the next frame.
    await nextFrame();
    expect(shape()).toEqual([['e3'], ['e1'], ['e2']]);
  });

  test('a confirmed removal of the second entry of the first group removes it; no removes nothing', async () => {
    await open({ groups: [[entry('e1'), entry('e2')], [entry('e3')]] }, { fakeTimers: true });
    // The test id ends in the group index and the entry index, so 0-1 is e2, the squat, in the
    // first group.
    fireEvent.press(screen.getByTestId('casual-entry-options-0-1'));
    // Removal is the third option. Its own event and props are sent back, just as the dialog would
    // send them, and that opens the second dialog, which asks for confirmation.
    const [, , remove] = (lastDialog().dialogProps as { options: DialogOption[] }).options;
    expect(remove.action!.dialogEventType).toBe(USER_DID_SELECT_OPTION_REMOVE);
    answer(USER_DID_SELECT_OPTION_REMOVE, remove.action!.dialogEventProps);
    expect(lastDialog()).toMatchObject({
      dialogType: DIALOG_TYPE_REMOVE,
      dialogProps: { label: 'Squat', data: { indexes: [0, 1] } },
    });
    const { data } = lastDialog().dialogProps as { data: unknown };
    // The cancel carries the same data as the later confirmation, so only the event differs. The
    // wait of 100 ms is twice the one used after confirming, long enough for a wrong removal to
    // show up.
    answer(USER_DID_SELECT_CANCEL, { dialogType: DIALOG_TYPE_REMOVE, data });
    act(() => jest.advanceTimersByTime(100));
    expect(shape()).toEqual([['e1', 'e2'], ['e3']]);
    confirm({ dialogType: DIALOG_TYPE_REMOVE, data });
    act(() => jest.advanceTimersByTime(50));
    expect(shape()).toEqual([['e1'], ['e3']]);
  });

  test('an entry of a deleted exercise leaves the stored day, so positions address what is shown', async () => {
    // 'gone' is not in the catalogue, so opening the screen drops it from the stored day. e2 then
    // moves from position 1 to 0, and the indexes below have to mean e2.
    const { navigation } = await open(
      { groups: [[entry('gone'), entry('e2')], [entry('e3')]] },
      { fakeTimers: true },
    );
    expect(shape()).toEqual([['e2'], ['e3']]);
    fireEvent.press(screen.getByTestId('casual-entry-options-0-0'));
    const [, edit] = (lastDialog().dialogProps as { options: DialogOption[] }).options;
    answer(edit.action!.dialogEventType, edit.action!.dialogEventProps);
    expect(navigationsTo(navigation, EDIT_EXERCISE_SERIE)[0][1]).toMatchObject({
      indexPath: [0, 0],
      exercise: { id: 'e2' },
    });
    // Sent directly, without opening the remove dialog first. The first group loses its last entry
    // and goes as well, leaving [['e3']] rather than an empty group in front.
    confirm({ dialogType: DIALOG_TYPE_REMOVE, data: { indexes: [0, 0] } });
    act(() => jest.advanceTimersByTime(50));
    expect(shape()).toEqual([['e3']]);
  });
});
