/*
 * Pins how a workout plan form becomes a stored plan, first as a plain function and then through
 * the components that use it. The table cases lay a change over the form initialPlanForm builds
 * and pass it to planFormSaveAction. The screen cases type and press, then read the plan back from
 * the store's state, while the dialog case is rendered without a store and answers through the
 * confirm event. The level helpers read the same test ids in the picker alone and inside the
 * screen. The delayed closing is driven by advance, so those cases depend on the fake clock
 * installed for the whole suite.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/components';
import {
  addEventListener,
  DIALOG_TYPE_CREATE_AND_EDIT_WORKOUT_PLAN,
  removeEventListener,
  USER_DID_SELECT_CONFIRM,
} from '@/components/dialogs';
import { SELECTION_LIST } from '@/navigation';
import { closeStores } from '@/state/__fixtures__/testStore';
import { getWorkoutPlanById, type WorkoutPlan } from '@/state/workoutPlans';

import { dayOf, storeWithPlans } from '../__fixtures__/plans';
import { advance, renderScreen, withFakeClock } from '../__fixtures__/screenHarness';
import { LevelSelector, planLevelList } from '../components/LevelSelector';
import { CreateAndEditWorkoutPlanDialog } from '../CreateAndEditWorkoutPlanDialog';
import { CreateWorkoutPlanScreen } from '../CreateWorkoutPlanScreen';
import { initialPlanForm, planFormSaveAction } from '../planForm';

afterAll(closeStores);
withFakeClock();

/**
 * Target and level are not 0, so a value lost on the way to an edit would differ from the 0 a new
 * form starts with. Several cases share this object, so a variant has to be a spread copy, as in
 * the row with level 5.
 */
const stored = {
  id: 'p1',
  name: 'Old',
  description: 'old text',
  target: 2,
  dificulty: 1,
  items: ['w1'],
  createdAt: '100',
  updatedAt: '100',
} as WorkoutPlan;

describe('the save rule', () => {
  // Each row holds a title, the change laid over the initial form, the plan being edited
  // (undefined for a new one) and the expected action, where null means the save is refused.
  test.each([
    ['an empty name is refused', { name: '' }, undefined, null],
    ['a name of blanks only is refused', { name: ' \t\n ' }, undefined, null],
    [
      'the blanks at the ends are trimmed, those inside kept',
      { name: '  My  plan \n' },
      undefined,
      { type: 'workoutPlans/CREATE_WORKOUT_PLAN', fields: { name: 'My  plan' } },
    ],
    [
      'an edit stores its name trimmed',
      { name: ' New ' },
      stored,
      { type: 'workoutPlans/EDIT_WORKOUT_PLAN', fields: { id: 'p1', name: 'New' } },
    ],
    [
      'a new plan with nothing else chosen: target 0, level 0, no description',
      { name: 'Mine' },
      undefined,
      {
        type: 'workoutPlans/CREATE_WORKOUT_PLAN',
        fields: { name: 'Mine', description: '', target: 0, dificulty: 0, items: [] },
      },
    ],
    [
      'an edit names the plan and carries only the four fields',
      { name: 'New' },
      stored,
      {
        type: 'workoutPlans/EDIT_WORKOUT_PLAN',
        fields: { id: 'p1', name: 'New', description: 'old text', target: 2, dificulty: 1 },
      },
    ],
    [
      'a stored level outside the list is saved as it was',
      {},
      { ...stored, dificulty: 5 },
      { type: 'workoutPlans/EDIT_WORKOUT_PLAN', fields: { dificulty: 5 } },
    ],
  ])('%s', (_name, change, plan, expected) => {
    // The change is spread last and so wins over the initial form. For the edit with name ' New '
    // the form keeps 'old text', target 2 and level 1 from the stored plan, and the name alone
    // differs.
    const action = planFormSaveAction({ ...initialPlanForm(plan), ...change }, plan);
    // A refused form gives null instead of an action, so there is no type or payload left to
    // compare.
    if (expected === null) {
      expect(action).toBeNull();
      return;
    }
    expect(action?.type).toBe(expected.type);
    // A partial match lets each row name just the fields it is about; whatever else the payload
    // holds is ignored here.
    expect(action?.payload).toMatchObject(expected.fields);
    if (plan) {
      // The partial match above would let extra keys pass, so an edit's keys are compared in full:
      // the four form fields plus id and updatedAt. If items or createdAt joined the payload, this
      // would fail. Both sides are sorted because key order carries no meaning.
      expect(Object.keys(action!.payload).sort()).toEqual(
        ['description', 'dificulty', 'id', 'name', 'target', 'updatedAt'].sort(),
      );
    }
  });
});

/**
 * Reads the colour from the last entry of each fill's style array, the one that wins in React
 * Native. The fill must therefore keep an array as its style, with the background colour in its
 * last entry.
 */
const barColors = () =>
  [0, 1, 2].map(
    (index) => screen.getByTestId(`level-bar-${index}-fill`).props.style.at(-1).backgroundColor,
  );
/**
 * Compares as a string because the label has a single text child; with no matching level that
 * child is ''.
 */
const levelLabel = () => screen.getByTestId('level-selector-label').props.children;

describe('LevelSelector', () => {
  test.each([
    [0, 'Beginner', [colors.orinoco, colors.tundora, colors.tundora]],
    [1, 'Intermediate', [colors.webOrange, colors.webOrange, colors.tundora]],
    [2, 'Advanced', [colors.pomegranate, colors.pomegranate, colors.pomegranate]],
    [5, '', [colors.tundora, colors.tundora, colors.tundora]],
    [-1, '', [colors.tundora, colors.tundora, colors.tundora]],
  ])('selected %p shows %p', (selected, label, fills) => {
    // The bars up to the selected index take that level's colour and the rest stay grey: index 1
    // gives two orange bars and one grey. An index outside the list, 5 or -1, is not moved to the
    // nearest level but fills nothing and shows an empty label.
    render(<LevelSelector list={planLevelList()} selected={selected} />);
    expect(levelLabel()).toBe(label);
    expect(barColors()).toEqual(fills);
  });

  test('a press reports the entry and its index', () => {
    const onSelectLevel = jest.fn();
    render(<LevelSelector list={planLevelList()} onSelectLevel={onSelectLevel} />);
    fireEvent.press(screen.getByTestId('level-bar-2'));
    // The entry counts its level from 1 while the index counts from 0, so the third bar reports
    // level 3 with index 2. Mixing the two up would store a level one too high.
    expect(onSelectLevel).toHaveBeenCalledWith(expect.objectContaining({ level: 3 }), 2);
  });
});

describe('CreateWorkoutPlanScreen', () => {
  test('an empty name keeps the form open and red; one character saves and closes 100 ms later', async () => {
    const store = await storeWithPlans([]);
    const { navigation } = renderScreen(CreateWorkoutPlanScreen, store);
    expect(screen.getByText('CREATE NEW WORKOUT PLAN')).toBeTruthy();

    fireEvent.press(screen.getByTestId('modal-form-done'));
    // The style is an array, so one of its entries must carry the red border; its position does
    // not matter.
    expect(screen.getByTestId('plan-name').props.style).toContainEqual(
      expect.objectContaining({ borderBottomColor: colors.pomegranate }),
    );
    expect(store.getState().workoutPlans.allIds).toEqual([]);

    fireEvent.changeText(screen.getByTestId('plan-name'), 'P');
    fireEvent.press(screen.getByTestId('level-bar-1'));
    expect(levelLabel()).toBe('Intermediate');
    fireEvent.press(screen.getByTestId('modal-form-done'));
    // The plan is in the store as soon as the press returns, before the clock moves; the closing
    // alone waits.
    const [id] = store.getState().workoutPlans.allIds;
    expect(getWorkoutPlanById(store.getState(), id)).toMatchObject({
      name: 'P',
      dificulty: 1,
      target: 0,
      items: [],
    });
    // 99 ms and then 1 ms more fix the delay at exactly 100 ms from both sides.
    await advance(99);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await advance(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('editing keeps the id, the days and the creation time; the target comes from the selection list', async () => {
    const store = await storeWithPlans([
      { id: 'p1', name: 'Old', target: 1, dificulty: 0, createdAt: '100', days: [dayOf('w1')] },
    ]);
    const plan = getWorkoutPlanById(store.getState(), 'p1')!;
    const { navigation } = renderScreen(CreateWorkoutPlanScreen, store, { workoutPlan: plan });
    expect(screen.getByText('EDIT WORKOUT PLAN')).toBeTruthy();
    expect(screen.getByTestId('plan-name').props.value).toBe('Old');

    fireEvent.press(screen.getByTestId('plan-target'));
    // The target is picked on another route, so its choices, the current selection and the
    // callback for the answer all travel in the navigation params.
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe(SELECTION_LIST);
    expect(params).toMatchObject({ title: 'Select a target', selected: [1] });
    expect(params.data[3]).toEqual({ id: 3, label: 'Muscular hypertrophy' });
    await advance();
    // The selection list answers from its own screen, outside a press on this one.
    act(() => {
      // Swapping target 1 for 3 arrives as two calls, first an empty selection and then the new
      // one. The form has to get through the empty call and end on 3.
      params.onChangeSelection([]);
      params.onChangeSelection([3], 3);
    });
    await advance();
    expect(screen.getByText('Muscular hypertrophy')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('plan-name'), 'Renamed');
    fireEvent.press(screen.getByTestId('level-bar-2'));
    fireEvent.press(screen.getByTestId('modal-form-done'));
    // Still a single id: the edit changed the plan in place and did not add a second one.
    expect(store.getState().workoutPlans.allIds).toEqual(['p1']);
    // Neither items nor createdAt travels in an edit's payload, so finding them here shows that
    // the stored plan is merged with the edit, not replaced by it.
    expect(getWorkoutPlanById(store.getState(), 'p1')).toMatchObject({
      id: 'p1',
      name: 'Renamed',
      target: 3,
      dificulty: 2,
      items: ['w1'],
      createdAt: '100',
    });
  });

  test('a stored level outside the list shows no label and grey bars, and stays unless a bar is pressed', async () => {
    const store = await storeWithPlans([{ id: 'p1', name: 'Far', dificulty: 5 }]);
    const plan = getWorkoutPlanById(store.getState(), 'p1')!;
    renderScreen(CreateWorkoutPlanScreen, store, { workoutPlan: plan });
    expect(levelLabel()).toBe('');
    expect(barColors()).toEqual([colors.tundora, colors.tundora, colors.tundora]);
    // Done is pressed with no bar touched, so level 5 must go through the form unchanged, neither
    // clamped to 2 nor reset to 0.
    fireEvent.press(screen.getByTestId('modal-form-done'));
    expect(getWorkoutPlanById(store.getState(), 'p1')?.dificulty).toBe(5);
  });

  test('a store plan shows its level counted from 1 and keeps that numbering', async () => {
    const store = await storeWithPlans([
      { id: 'p1', name: 'Shop', dificulty: 3, productId: 'sku' },
    ]);
    const plan = getWorkoutPlanById(store.getState(), 'p1')!;
    renderScreen(CreateWorkoutPlanScreen, store, { workoutPlan: plan });
    // A plan with a productId counts its levels from 1 to 3, so a stored 3 is the third entry.
    // Without the productId, 3 would lie outside the list and show no label.
    expect(levelLabel()).toBe('Advanced');
    fireEvent.press(screen.getByTestId('level-bar-0'));
    fireEvent.press(screen.getByTestId('modal-form-done'));
    // The first bar has index 0 but is stored as 1, since the plan keeps its own numbering on the
    // way back.
    expect(getWorkoutPlanById(store.getState(), 'p1')?.dificulty).toBe(1);
  });

  test('close goes back and saves nothing', async () => {
    const store = await storeWithPlans([]);
    const { navigation } = renderScreen(CreateWorkoutPlanScreen, store);
    fireEvent.changeText(screen.getByTestId('plan-name'), 'Unsaved');
    fireEvent.press(screen.getByTestId('modal-form-close'));
    // Closing does not wait: goBack has been called without any advance of the clock, unlike after
    // a save.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().workoutPlans.allIds).toEqual([]);
  });
});

describe('CreateAndEditWorkoutPlanDialog', () => {
  test('done answers with the fields once the name is valid, and closes first', () => {
    // The hide callback and the confirm listener write to the same array, so its order shows which
    // of them ran first.
    const answers: unknown[] = [];
    const hideDialog = jest.fn(() => answers.push('closed'));
    // Kept in a constant because the removal below has to be given the same function.
    const listener = (result: unknown) => answers.push(result);
    addEventListener(USER_DID_SELECT_CONFIRM, listener);
    render(<CreateAndEditWorkoutPlanDialog hideDialog={hideDialog} visible workoutPlan={stored} />);
    fireEvent.changeText(screen.getByTestId('plan-dialog-name'), '');
    fireEvent.press(screen.getByTestId('plan-dialog-done'));
    fireEvent.changeText(screen.getByTestId('plan-dialog-name'), '   ');
    fireEvent.press(screen.getByTestId('plan-dialog-done'));
    // Neither an empty name nor one of blanks closes the dialog or sends an answer.
    expect(answers).toEqual([]);

    fireEvent.changeText(screen.getByTestId('plan-dialog-name'), ' Dialog plan  ');
    fireEvent.press(screen.getByTestId('level-bar-2'));
    fireEvent.press(screen.getByTestId('plan-dialog-done'));
    removeEventListener(USER_DID_SELECT_CONFIRM, listener);
    // The data holds the trimmed name, the pressed level 2 and the untouched description and
    // target. The plan beside it is still the one passed in, with its old name and level 1, so a
    // listener can see both states.
    expect(answers).toEqual([
      'closed',
      {
        dialogType: DIALOG_TYPE_CREATE_AND_EDIT_WORKOUT_PLAN,
        workoutPlan: stored,
        isEditing: true,
        data: { name: 'Dialog plan', description: 'old text', target: 2, dificulty: 2 },
      },
    ]);
  });
});
