import { getRoutePath } from '@/navigation';

import { registeredRoutes } from '../__fixtures__/registeredRoutes';
import { addressOf, resolveLink } from '../linking';

// The screens load the app's store; the fixture closes it when the file ends.
import '@/state/__fixtures__/testStore';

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

test.each([
  ['profile', 'com.corvane.Profile'],
  ['/messages/write', 'com.corvane.MessagesWrite'],
])('the address "%s" opens %s, which needs nothing handed to it', (path, name) => {
  expect(resolveLink(path)).toEqual({ name });
});

test.each([
  'nowhere',
  'walkthrough',
  'settings/more',
  'workoutplandetail',
  'com.corvane.Store',
  // Addresses of screens that need what the screen beneath hands them, or lead out of the
  // signed-in part: a pasted one opens nothing, so the start-up leads home.
  'corvaneday/complete',
  'corvaneday/run',
  'exercises/add?id=1006',
  'settings/restore',
  'signin',
  'start',
  'tutorial',
])('"%s" matches no route', (path) => {
  expect(resolveLink(path)).toBeUndefined();
});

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
      '/date?title=Birthday',
    ],
    [
      'a screen of the plan questionnaire',
      at({ name: 'CustomWorkoutStack' }, { name: 'com.corvane.CustomWorkoutQuiz' }),
      '/questionnaire/questions',
    ],
  ])('%s', (_case, state, address) => {
    expect(addressOf(state)).toBe(address);
  });
});

describe('every route has a readable address of its own', () => {
  const registered = registeredRoutes();
  /** The route focused where the tree holds it, every navigator on the way with its state. */
  const stateAt = (name: string): any => {
    let state: any;
    for (const step of [...getRoutePath(name)!].reverse()) {
      state = { routes: [state ? { name: step, state } : { name: step }] };
    }
    return state;
  };
  const addresses = registered.map((name) => addressOf(stateAt(name)));

  test.each(registered.map((name, at) => [name, addresses[at]]))('%s: %s', (name, address) => {
    expect(address).toMatch(/^\/[a-z/]*$/);
    // A page address that is a link opens the same route again.
    const link = resolveLink(address);
    if (link) expect(link.name).toBe(name);
  });

  test('no two routes share an address', () => {
    expect(new Set(addresses).size).toBe(registered.length);
  });
});
