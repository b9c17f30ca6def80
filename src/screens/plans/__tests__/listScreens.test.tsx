import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import {
  DIALOG_TYPE_CONFIRMATION,
  DIALOG_TYPE_CREATION_ASSITANT,
  dispatchEvent,
  USER_DID_SELECT_CANCEL,
  USER_DID_SELECT_CONFIRM,
} from '@/components/dialogs';
import {
  CREATE_WORKOUT_PLAN,
  CUSTOM_WORKOUT,
  setAppLinkHandler,
  WORKOUT_PLAN_DETAIL,
} from '@/navigation';
import { urlOpener } from '@/platform/urlOpener/memory';
import { closeStores } from '@/state/__fixtures__/testStore';
import { fetchStoreSuccess } from '@/state/shop/actions';

import { storeWithPlans } from '../__fixtures__/plans';
import { advance, recordDialogs, renderScreen, withFakeClock } from '../__fixtures__/screenHarness';
import { CommonListScreen } from '../CommonListScreen';
import { WorkoutPlanListScreen } from '../WorkoutPlanListScreen';

afterAll(closeStores);

let dialogs: ReturnType<typeof recordDialogs>;
withFakeClock();
beforeEach(() => {
  dialogs = recordDialogs();
  urlOpener.reset();
});
afterEach(() => dialogs.stop());

const results = () => screen.getByTestId('searchable-list-results').props.children;
const cardLabels = () =>
  screen.queryAllByTestId(/^list-card-/).map((card) => card.props.accessibilityLabel);

describe('WorkoutPlanListScreen', () => {
  const plans = [
    { id: '1', name: 'Push day', dificulty: 2 },
    { id: '2', name: 'Legs', dificulty: 5 },
    { id: '3', name: 'Starter' },
  ];

  test('one card per plan with its level label; a search narrows them; a card opens its plan', async () => {
    const store = await storeWithPlans(plans);
    const { navigation } = renderScreen(WorkoutPlanListScreen, store);
    expect(screen.getByText('WORKOUT PLANS')).toBeTruthy();
    expect(cardLabels()).toEqual(['Push day, Advanced', 'Legs, Advanced', 'Starter, Beginner']);

    fireEvent.changeText(screen.getByTestId('searchable-list-search'), 'ADV');
    expect(results()).toBe('2 Results');

    fireEvent.press(screen.getByTestId('list-card-2'));
    expect(navigation.navigate).toHaveBeenCalledWith(WORKOUT_PLAN_DETAIL, { workoutPlanId: '2' });
  });

  test('a plan sharing its id with a store item shows that item’s picture', async () => {
    const store = await storeWithPlans([{ id: '9', name: 'Shop plan' }]);
    const { rerenderScreen } = renderScreen(WorkoutPlanListScreen, store);
    act(() => {
      store.dispatch(
        fetchStoreSuccess({
          entities: { store: { 9: { id: '9', image: 'https://x/9.png', type: 'IAP' } } },
          result: ['9'],
        } as never),
      );
    });
    rerenderScreen();
    const sources = screen.UNSAFE_queryAllByType(ExpoImage).map((image) => image.props.source);
    expect(sources).toEqual([{ uri: 'https://x/9.png' }]);
  });

  test('the create button offers the assistant; its answers open the questionnaire or the form', async () => {
    const store = await storeWithPlans(plans);
    const { navigation, unmount } = renderScreen(WorkoutPlanListScreen, store);
    fireEvent.press(screen.getByTestId('create-plan-button'));
    expect(dialogs.shown).toHaveLength(1);
    const [{ dialogType, dialogProps }] = dialogs.shown;
    expect(dialogType).toBe(DIALOG_TYPE_CREATION_ASSITANT);
    expect(dialogProps).toMatchObject({
      title: 'Create new training plan',
      cancelButton: 'I WANT TO CREATE BY MYSELF',
      confirmButton: 'USE ASSISTANT',
      data: { title: 'Workout plans' },
    });

    dispatchEvent(USER_DID_SELECT_CONFIRM, { dialogType: DIALOG_TYPE_CREATION_ASSITANT });
    dispatchEvent(USER_DID_SELECT_CANCEL, { dialogType: DIALOG_TYPE_CREATION_ASSITANT });
    dispatchEvent(USER_DID_SELECT_CONFIRM, { dialogType: DIALOG_TYPE_CONFIRMATION });
    expect(navigation.navigate.mock.calls).toEqual([[CUSTOM_WORKOUT], [CREATE_WORKOUT_PLAN]]);

    unmount();
    dispatchEvent(USER_DID_SELECT_CONFIRM, { dialogType: DIALOG_TYPE_CREATION_ASSITANT });
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  test('action "create" opens the assistant 200 ms after the first list, once', async () => {
    const store = await storeWithPlans(plans);
    const { rerenderScreen } = renderScreen(WorkoutPlanListScreen, store, { action: 'create' });
    await advance(199);
    expect(dialogs.shown).toHaveLength(0);
    await advance(1);
    expect(dialogs.shown.map((d) => d.dialogType)).toEqual([DIALOG_TYPE_CREATION_ASSITANT]);
    rerenderScreen();
    await advance(1000);
    expect(dialogs.shown).toHaveLength(1);
  });

  test('leaving before the 200 ms opens nothing', async () => {
    const store = await storeWithPlans(plans);
    const { unmount } = renderScreen(WorkoutPlanListScreen, store, { action: 'create' });
    unmount();
    await advance(500);
    expect(dialogs.shown).toHaveLength(0);
  });
});

describe('CommonListScreen', () => {
  const data = {
    title: 'Plans',
    items: [
      { id: 'a', title: 'One', subtitle: 'x', url: 'corvane://workoutplandetail/1' },
      { id: 'b', title: 'Two', subtitle: 'y', url: 'https://example.com/two' },
      { id: 'c', title: 'Three', url: 'myapp://nowhere' },
    ],
  };

  test('a card opens its address: app links in the app, others by the platform when it can', async () => {
    const store = await storeWithPlans([]);
    const paths: string[] = [];
    const undo = setAppLinkHandler('corvane://', (path) => paths.push(path));
    urlOpener.refuse('myapp://nowhere');
    renderScreen(CommonListScreen, store, { data });
    expect(screen.getByText('PLANS')).toBeTruthy();

    for (const id of ['a', 'b', 'c']) {
      fireEvent.press(screen.getByTestId(`list-card-${id}`));
    }
    await advance();
    expect(paths).toEqual(['workoutplandetail/1']);
    expect(urlOpener.opened).toEqual(['https://example.com/two']);
    undo();
  });

  test('back goes back; data are read once, at mount', async () => {
    const store = await storeWithPlans([]);
    const { navigation, route, rerenderScreen } = renderScreen(CommonListScreen, store, { data });
    (route as { params: object }).params = { data: { title: 'Other', items: [] } };
    rerenderScreen();
    expect(screen.getByText('PLANS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('searchable-list-bar-left'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test.each([
    ['no params', undefined],
    ['data without items', { data: { title: 'Empty' } }],
  ])('%s: nothing is drawn', async (_name, params) => {
    const store = await storeWithPlans([]);
    renderScreen(CommonListScreen, store, params);
    expect(screen.queryByTestId('searchable-list-results')).toBeNull();
  });
});
