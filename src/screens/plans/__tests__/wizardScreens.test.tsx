/*
 * Walks the three steps of the custom workout wizard: the introduction, the questionnaire and the
 * screen that sends the answers and stores the resulting plan. Each screen is rendered alone, and
 * what it hands to the next is read from the recorded navigation calls. The API functions are
 * mocks that give out prepared outcomes, so failures and retries can be scripted. Requests and
 * timers advance through the fake clock, and results are read from the screen or the store's
 * state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { Api } from '@/api/types';
import { CUSTOM_WORKOUT_COMPLETE, CUSTOM_WORKOUT_QUIZ, WORKOUT_PLAN_DETAIL } from '@/navigation';
import { closeStores, signedInStore } from '@/state/__fixtures__/testStore';
import { getWorkoutPlanId } from '@/state/user';
import { getWorkoutPlanById } from '@/state/workoutPlans';
import { getWorkoutsByWorkoutPlanId } from '@/state/workouts';

import { dayOf, storeWithPlans } from '../__fixtures__/plans';
import { advance, renderScreen, withFakeClock } from '../__fixtures__/screenHarness';
import { CustomWorkoutCompleteScreen } from '../CustomWorkoutCompleteScreen';
import { CustomWorkoutQuizScreen } from '../CustomWorkoutQuizScreen';
import { CustomWorkoutScreen } from '../CustomWorkoutScreen';

afterAll(closeStores);
withFakeClock();

/**
 * The payload sits two levels deep: the outer data holds the status and, beside it, the inner
 * data.
 */
const envelope = (data: unknown, status = 'SUCCESS') => ({ data: { status, data } });

/**
 * The label holds a backslash followed by an n, two characters and not a line break, and the
 * description has blanks around it. The screen is expected to show a real line break and the
 * trimmed text.
 */
const single = (id: string, options = ['A', 'B']) => ({
  id,
  type: 'single-choice',
  label: `Question ${id}\\nsecond line`,
  description: `  About ${id}  `,
  options: options.map((option) => ({ id: option, label: `Option ${option}` })),
});
const multiple = (id: string) => ({ ...single(id, ['A', 'B', 'C']), type: 'multiple-choice' });

/**
 * Gives out the answers in order and then repeats the last one for good, so a single answer serves
 * any number of loads. An Error in the list is thrown, which makes that load fail.
 */
function quizApi(...answers: (unknown | Error)[]) {
  const getCustomWorkoutQuiz = jest.fn(async () => {
    const next = answers.length > 1 ? answers.shift() : answers[0];
    if (next instanceof Error) throw next;
    return envelope(next);
  });
  // The cast keeps the mock's own type, so a test can pass this as an API and still inspect the
  // calls.
  return { getCustomWorkoutQuiz } as unknown as Partial<Api> & {
    getCustomWorkoutQuiz: typeof getCustomWorkoutQuiz;
  };
}

/** The hardware back handlers the screens added and have not removed. */
function hardwareBack() {
  const handlers: (() => boolean | null | undefined)[] = [];
  // Has to be in place before a screen is rendered, or the handler it adds would reach the real
  // BackHandler and not this list.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  return {
    press() {
      let consumed: boolean | null | undefined;
      act(() => {
        // The handler added last is asked first, as in React Native. Its result is returned
        // because true is what tells the platform that the press was dealt with.
        consumed = handlers.at(-1)?.();
      });
      return consumed;
    },
    // A getter, so each read gives the current number, including after an unmount.
    get count() {
      return handlers.length;
    },
  };
}

const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * One checked flag for each option, in screen order. The pattern is anchored at both ends, so a
 * test id that merely starts the same way is left out.
 */
const chosen = () =>
  screen
    .queryAllByTestId(/^quiz-option-\d+$/)
    .map((option) => option.props.accessibilityState.checked);
const nextDisabled = () => screen.getByTestId('quiz-next').props.accessibilityState.disabled;

describe('CustomWorkoutScreen', () => {
  test('start opens the questionnaire with the plan to replace; close leaves the wizard', async () => {
    const store = await signedInStore();
    const { navigation } = renderScreen(CustomWorkoutScreen, store, { workoutPlanId: 'p1' });
    fireEvent.press(screen.getByTestId('wizard-start'));
    expect(navigation.navigate).toHaveBeenCalledWith(CUSTOM_WORKOUT_QUIZ, { workoutPlanId: 'p1' });
    fireEvent.press(screen.getByTestId('wizard-close'));
    // Leaving goes through the parent navigator, which closes the whole wizard and not just this
    // step.
    expect(navigation.parent.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('CustomWorkoutQuizScreen', () => {
  test('twelve known questions and one other: "01 of 12" to "12 of 12"; the answers go on in order', async () => {
    const list = [
      ...Array.from({ length: 6 }, (_, i) => single(`s${i}`)),
      { ...single('other'), type: 'slider' },
      ...Array.from({ length: 6 }, (_, i) => multiple(`m${i}`)),
    ];
    const api = quizApi({ list });
    const store = await signedInStore(api);
    const { navigation } = renderScreen(CustomWorkoutQuizScreen, store, { workoutPlanId: 'p1' });
    // Checked before the clock moves, while the request is still pending.
    expect(screen.getByTestId('quiz-loading')).toBeTruthy();
    await advance();
    expect(api.getCustomWorkoutQuiz).toHaveBeenCalledWith('en');
    // Thirteen questions came in, but the slider is of an unknown type and is dropped before
    // counting, so the total is 12.
    expect(text('quiz-position')).toBe('01 of 12');
    expect(text('quiz-label')).toBe('Question s0\nsecond line');
    expect(text('quiz-description')).toBe('About s0');

    // Answers each question with its second option. The position is read before Next on the last
    // round, as that press leads on to the next screen instead of another question.
    for (let n = 1; n <= 12; n += 1) {
      fireEvent.press(screen.getByTestId('quiz-option-1'));
      if (n === 12) expect(text('quiz-position')).toBe('12 of 12');
      fireEvent.press(screen.getByTestId('quiz-next'));
    }
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe(CUSTOM_WORKOUT_COMPLETE);
    expect(params.workoutPlanId).toBe('p1');
    expect(params.answers).toHaveLength(12);
    expect(params.answers[0]).toEqual({ id: 's0', values: ['B'] });
    expect(params.answers.map((answer: { id: string }) => answer.id)).not.toContain('other');
  });

  test('single choice swaps, a second press clears and dims Next; multiple keeps the order; back keeps choices', async () => {
    const store = await signedInStore(
      quizApi({ list: [single('q1'), multiple('q2'), single('q3')] }),
    );
    const { navigation } = renderScreen(CustomWorkoutQuizScreen, store);
    await advance();
    expect(nextDisabled()).toBe(true);
    // Next is not just dimmed: pressing it without a choice must leave the first question in
    // place.
    fireEvent.press(screen.getByTestId('quiz-next'));
    expect(text('quiz-position')).toBe('01 of 03');

    fireEvent.press(screen.getByTestId('quiz-option-0'));
    fireEvent.press(screen.getByTestId('quiz-option-1'));
    expect(chosen()).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('quiz-option-1'));
    expect(chosen()).toEqual([false, false]);
    expect(nextDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('quiz-option-0'));
    fireEvent.press(screen.getByTestId('quiz-next'));

    // Pressed in the order A, C, B. The checked flags below follow the screen order and cannot
    // show this; the values handed on at the end do.
    for (const index of [0, 2, 1]) fireEvent.press(screen.getByTestId(`quiz-option-${index}`));
    expect(chosen()).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('quiz-next'));
    fireEvent.press(screen.getByTestId('quiz-option-1'));

    // Going back from the third question, which already has a choice, must keep both that choice
    // and the three made on the second one.
    fireEvent.press(screen.getByTestId('quiz-bar-left'));
    expect(text('quiz-position')).toBe('02 of 03');
    expect(chosen()).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('quiz-next'));
    expect(chosen()).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('quiz-next'));
    expect(navigation.navigate.mock.calls[0][1].answers).toEqual([
      { id: 'q1', values: ['A'] },
      { id: 'q2', values: ['A', 'C', 'B'] },
      { id: 'q3', values: ['B'] },
    ]);
  });

  test('the hardware back button steps back, on the first question leaves for the introduction, and is consumed', async () => {
    const back = hardwareBack();
    const store = await signedInStore(quizApi({ list: [single('q1'), single('q2')] }));
    const { navigation, unmount } = renderScreen(CustomWorkoutQuizScreen, store);
    await advance();
    fireEvent.press(screen.getByTestId('quiz-option-0'));
    fireEvent.press(screen.getByTestId('quiz-next'));
    // True marks the press as consumed; otherwise the platform would go on to its own back action
    // and leave the screen.
    expect(back.press()).toBe(true);
    await advance();
    expect(text('quiz-position')).toBe('01 of 02');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(back.press()).toBe(true);
    // On the first question back returns one step to the introduction through the screen's own
    // navigation, while the button on the right of the bar leaves the wizard through the parent.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('quiz-bar-right'));
    expect(navigation.parent.goBack).toHaveBeenCalledTimes(1);
    unmount();
    // The handler must go with the screen, or it would keep swallowing back presses elsewhere.
    expect(back.count).toBe(0);
  });

  test.each([
    ['a failed request', new Error('Network Error')],
    ['no usable question', { list: [{ ...single('x'), type: 'slider' }] }],
    ['no list', {}],
  ])('%s: the error view, whose retry loads again', async (_name, first) => {
    // The first load gets the failing outcome, the retry the good list. An answer that arrives but
    // holds no usable question counts as a failure just like a thrown error.
    const api = quizApi(first, { list: [single('q1')] });
    const store = await signedInStore(api);
    renderScreen(CustomWorkoutQuizScreen, store);
    await advance();
    expect(screen.getByText('SORRY, AN ERROR OCCURRED.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quiz-retry'));
    expect(screen.getByTestId('quiz-loading')).toBeTruthy();
    await advance();
    expect(text('quiz-position')).toBe('01 of 01');
    expect(api.getCustomWorkoutQuiz).toHaveBeenCalledTimes(2);
  });
});

describe('CustomWorkoutCompleteScreen', () => {
  // The days arrive as a JSON string inside the result, not as an array, so they have to be parsed
  // before they can be stored. The name and description carry the language as a suffix.
  const result = {
    label_en: 'Coach plan',
    description_en: 'Made for you',
    author: 'Coach',
    target: 2,
    dificulty: 1,
    items: JSON.stringify([
      {
        label: 'A',
        exercises: [[{ id: '17', type: 'rep', configs: [{ amount: 10, value: '5.0', rest: 60 }] }]],
      },
      { label: 'B', exercises: [] },
    ]),
  };
  const answers = [{ id: 'goal', values: ['strength'] }];

  // Unlike quizApi this uses up each outcome once, so a test has to list one for each send it
  // expects.
  function resultApi(...outcomes: (unknown | Error)[]) {
    const sendCustomWorkoutQuizAnswers = jest.fn(async () => {
      const next = outcomes.shift();
      if (next instanceof Error) throw next;
      return envelope(next);
    });
    return { sendCustomWorkoutQuizAnswers } as unknown as Partial<Api> & {
      sendCustomWorkoutQuizAnswers: typeof sendCustomWorkoutQuizAnswers;
    };
  }

  test('stores the plan at once, makes it current after 1 s, shows the result after 5 s, then opens it', async () => {
    const api = resultApi(result);
    // The second argument makes 'old' the current plan, which lets the test see when the new plan
    // takes over.
    const store = await signedInStore(api, 'old');
    const { navigation } = renderScreen(CustomWorkoutCompleteScreen, store, { answers });
    await advance();
    expect(api.sendCustomWorkoutQuizAnswers).toHaveBeenCalledWith('42', 'en', answers);
    const [id] = store.getState().workoutPlans.allIds;
    expect(getWorkoutPlanById(store.getState(), id)).toMatchObject({
      name: 'Coach plan',
      author: 'Coach',
      isCustom: true,
    });
    expect(getWorkoutsByWorkoutPlanId(store.getState(), id).map((day) => day.label)).toEqual([
      'A',
      'B',
    ]);
    // Storing and switching are separate steps: the new plan is already in the store while the old
    // one is still current.
    expect(getWorkoutPlanId(store.getState())).toBe('old');
    expect(screen.getByTestId('wizard-close').props.accessibilityState.disabled).toBe(true);

    await advance(1000);
    expect(getWorkoutPlanId(store.getState())).toBe(id);
    // With the 1000 ms before it this stands at 4999 ms, still waiting; the next millisecond
    // completes the 5 s.
    await advance(3999);
    expect(screen.getByText('WAIT\nA MINUTE!')).toBeTruthy();
    await advance(1);
    expect(screen.getByText('READY!')).toBeTruthy();

    fireEvent.press(screen.getByTestId('wizard-result-button'));
    expect(navigation.popToTop).toHaveBeenCalled();
    // The detail gets the id under which the new plan was stored.
    expect(navigation.navigate).toHaveBeenCalledWith(WORKOUT_PLAN_DETAIL, { workoutPlanId: id });
  });

  test.each([
    ['a failed request', new Error('Network Error')],
    ['an answer without a result', null],
    ['days that are not a list', { ...result, items: '{}' }],
  ])(
    '%s: nothing stored, the error after 5 s; a retry that works stores one plan',
    async (_name, failure) => {
      // '{}' is valid JSON but not a list, so parsing alone does not catch it; it has to be
      // refused before anything reaches the store.
      const api = resultApi(failure, result);
      const store = await signedInStore(api);
      renderScreen(CustomWorkoutCompleteScreen, store, { answers });
      // The failure is known long before this, yet the waiting view stays for the full 5 s, as it
      // does on success.
      await advance(4999);
      expect(screen.queryByTestId('wizard-result-button')).toBeNull();
      await advance(1);
      expect(screen.getByText('SORRY, AN ERROR OCCURRED.')).toBeTruthy();
      expect(store.getState().workoutPlans.allIds).toEqual([]);

      // The same button retries after a failure and opens the plan after a success. The retry goes
      // back to the waiting view and runs the 5 s again.
      fireEvent.press(screen.getByTestId('wizard-result-button'));
      expect(screen.getByTestId('wizard-waiting')).toBeTruthy();
      await advance(5000);
      expect(api.sendCustomWorkoutQuizAnswers).toHaveBeenCalledTimes(2);
      // Exactly one plan: the failed attempt left nothing behind and the second stored its result
      // once.
      expect(store.getState().workoutPlans.allIds).toHaveLength(1);
      expect(screen.getByText('READY!')).toBeTruthy();
    },
  );

  test('with a plan id the result replaces that plan, which stays current', async () => {
    const store = await storeWithPlans(
      [
        { id: 'p2', name: 'Other' },
        { id: 'p1', name: 'Mine', days: [dayOf('old-day')] },
      ],
      { current: 'p1', api: resultApi(result) },
    );
    renderScreen(CustomWorkoutCompleteScreen, store, { answers, workoutPlanId: 'p1' });
    await advance(5000);
    // p1 is listed second on purpose: a replacement that removed and re-added it at the front
    // would change this order.
    expect(store.getState().workoutPlans.allIds).toEqual(['p2', 'p1']);
    expect(getWorkoutPlanById(store.getState(), 'p1')).toMatchObject({ name: 'Coach plan' });
    // The plan's earlier day is gone; the days of the result take its place and are not added to
    // it.
    expect(getWorkoutsByWorkoutPlanId(store.getState(), 'p1').map((day) => day.label)).toEqual([
      'A',
      'B',
    ]);
    expect(getWorkoutPlanId(store.getState())).toBe('p1');
  });

  test('the hardware back button is blocked; leaving ends the timers', async () => {
    const back = hardwareBack();
    const store = await signedInStore(resultApi(result), 'old');
    const { unmount } = renderScreen(CustomWorkoutCompleteScreen, store, { answers });
    await advance();
    // Consumed without doing anything, so the user stays while the plan is being prepared.
    expect(back.press()).toBe(true);
    unmount();
    expect(back.count).toBe(0);
    // Runs past both the 1 s and the 5 s mark. The current plan is still 'old', so the switch that
    // was due after 1 s was cancelled by the unmount.
    await advance(6000);
    expect(getWorkoutPlanId(store.getState())).toBe('old');
  });
});
