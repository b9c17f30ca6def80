/**
 * @jest-environment node
 */
import { closeStandIn, openStandIn } from '@/state/__fixtures__/standInServer';
import { getCustomWorkoutQuiz, sendCustomWorkoutQuizAnswers } from '@/state/user';
import { connectedStore } from '@/state/user/__fixtures__/standIn';

import type { TestServer } from '../../../../server/testServer';
import { initialAnswers, planFromResult, toggleChoice, usableQuestions } from '../customWorkout';

/**
 * Opened once and shared by both tests, so the server's record of requests grows across them.
 */
let server: TestServer;
let api: Awaited<ReturnType<typeof openStandIn>>['api'];

beforeAll(async () => {
  // The outer parentheses are required: a statement that starts with a brace would be read as a
  // block, not as an assignment to the two variables above.
  ({ server, api } = await openStandIn());
});
afterAll(() => closeStandIn(server));

test('the answers go out in bracket form, in the order chosen, a blank in an option id as %20', async () => {
  const { run } = connectedStore(api);
  // The options can stay empty because toggleChoice is handed just the values, the option id and
  // the question type.
  const answers = initialAnswers([
    { id: 'goal', type: 'single-choice', label: '', description: '', options: [] },
    { id: 'equipment', type: 'multiple-choice', label: '', description: '', options: [] },
  ]);
  answers[0].values = toggleChoice(answers[0].values, 'get stronger', 'single-choice');
  // Not in alphabetical order, so sorted values would show up in the body below.
  for (const id of ['dumbbell', 'barbell']) {
    answers[1].values = toggleChoice(answers[1].values, id, 'multiple-choice');
  }

  await run(sendCustomWorkoutQuizAnswers('42', 'en', answers));

  // The last recorded request is the one just sent, whatever came before it.
  const request = server.requests.at(-1)!;
  expect(`${request.method} ${request.url}`).toBe('POST /api/v1/set_planwizard_questionnaire.php');
  // %5B and %5D are the square brackets, so the second pair reads answers[0][id]=goal. The blank
  // must be %20; URLSearchParams would write it as +.
  expect(request.body.toString('utf8')).toBe(
    'userId=42&language=en' +
      '&answers%5B0%5D%5Bid%5D=goal&answers%5B0%5D%5Bvalues%5D%5B0%5D=get%20stronger' +
      '&answers%5B1%5D%5Bid%5D=equipment' +
      '&answers%5B1%5D%5Bvalues%5D%5B0%5D=dumbbell&answers%5B1%5D%5Bvalues%5D%5B1%5D=barbell',
  );
});

test("the stand-in's questionnaire and plan go through the app's rules", async () => {
  const { run } = connectedStore(api);
  const questions = usableQuestions(await run(getCustomWorkoutQuiz('pt')));
  expect(questions.length).toBeGreaterThan(0);
  // Picks the first option of each question. The answers are paired with the questions by index,
  // so initialAnswers has to keep their order, and each usable question needs at least one option.
  const answers = initialAnswers(questions).map((answer, index) => ({
    ...answer,
    values: [questions[index].options[0].id],
  }));
  const result = await run(sendCustomWorkoutQuizAnswers('42', 'pt', answers));
  const plan = planFromResult(result, { language: 'pt' });
  expect(plan.name).toMatch(/^Seu plano/);
  expect(plan.items.length).toBeGreaterThan(0);
});
