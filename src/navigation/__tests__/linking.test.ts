import { addressOf, resolveLink } from '../linking';

afterAll(async () => {
  const { closeStores } = jest.requireActual('@/state/__fixtures__/testStore');
  await closeStores();
});

test.each([
  ['exercises', 'exercises', undefined],
  ['statistics', 'statistics', undefined],
  ['messages', 'com.corvane.MessagesHome', undefined],
  ['settings', 'com.corvane.Settings', undefined],
  ['workoutplans', 'com.corvane.WorkoutPlans', undefined],
  ['workoutplans?action=create', 'com.corvane.WorkoutPlans', { action: 'create' }],
  ['corvanelist', 'com.corvane.CorvaneList', undefined],
  ['corvaneday', 'com.corvane.CorvaneDay', undefined],
  ['workoutplandetail/17', 'com.corvane.WorkoutPlanDetail', { workoutPlanId: '17' }],
  ['store/plan-a', 'com.corvane.InAppWorkoutPlanDetail', { productId: 'plan-a' }],
  ['store', 'com.corvane.Store', undefined],
  // The web page's own path reads the same.
  ['/settings', 'com.corvane.Settings', undefined],
  ['', 'home', undefined],
  ['/', 'home', undefined],
])('"%s" opens %s', (path, name, params) => {
  expect(resolveLink(path)).toEqual(params ? { name, params } : { name });
});

test.each(['nowhere', 'walkthrough', 'settings/more', 'workoutplandetail', 'com.corvane.Store'])(
  '"%s" matches no route',
  (path) => {
    expect(resolveLink(path)).toBeUndefined();
  },
);

describe('the web page address', () => {
  const at = (...routes: { name: string; params?: object }[]) => {
    let state: any;
    for (const route of [...routes].reverse()) {
      state = { routes: [state ? { ...route, state } : route] };
    }
    return state;
  };
  const main = ['SwitchStack', 'Drawer', 'MainStack'].map((name) => ({ name }));

  test.each([
    ['a linked route', at(...main, { name: 'com.corvane.Settings' }), '/settings'],
    [
      'a linked route with its param',
      at(...main, { name: 'com.corvane.WorkoutPlanDetail', params: { workoutPlanId: '17' } }),
      '/workoutplandetail/17',
    ],
    [
      'a picker with callbacks and a date',
      at({
        name: 'com.corvane.DatePicker',
        params: { title: 'Birthday', date: new Date(0), onSelect: () => undefined },
      }),
      '/com.corvane.DatePicker?title=Birthday',
    ],
  ])('%s', (_case, state, address) => {
    expect(addressOf(state)).toBe(address);
  });
});
