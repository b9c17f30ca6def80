/*
 * Serves the plan questions in one language and turns the submitted answers into a training plan.
 * The answers are first checked for shape and grouped by question id; then goal, level, days, time
 * and equipment are resolved, with defaults for what is absent or unknown. The number of days and
 * the level select the kinds of day, each kind lists muscle groups, and every group is filled with
 * an exercise that fits the equipment. Option ids are the link between both halves: the
 * questionnaire sends them out and the lookup tables are keyed by them.
 */
import { HttpError } from '../http';
import { EQUIPMENT, EXERCISES, type Language } from './exercises';
import { dayLabel, entry, type Dose, type Entry, type TrainingDay } from './trainingDays';

/**
 * The plan questionnaire and the plan made from its answers. Labels mark line breaks with the
 * two characters backslash and n, as the app expects.
 */

type Texts = Record<Language, string>;

/**
 * Keeps both languages side by side; questionnaire() flattens each text to the one requested.
 */
interface Question {
  /**
   * Also the key under which planFromAnswers reads the answer, so renaming it here alone would
   * make the plan use its default.
   */
  id: string;
  /**
   * Answers arrive as lists for both types. For a single choice, only the first value is used.
   */
  type: 'single-choice' | 'multiple-choice';
  label: Texts;
  description: Texts;
  /**
   * The option ids come back as answer values and are looked up in GOALS, LEVELS,
   * EXERCISES_PER_SESSION and EQUIPMENT, or compared by name for the focus question.
   */
  options: { id: string; label: Texts }[];
}

/**
 * Sent in this order. The focus option "none" has no branch in planFromAnswers, so choosing it
 * adds nothing.
 */
const QUESTIONS: readonly Question[] = [
  {
    id: 'goal',
    type: 'single-choice',
    label: { en: 'What is your main goal?', pt: 'Qual é o seu objetivo principal?' },
    description: {
      en: 'Series and rests are shaped around it.',
      pt: 'As séries e os descansos são pensados para ele.',
    },
    options: [
      { id: 'strength', label: { en: 'Get stronger', pt: 'Ficar mais forte' } },
      { id: 'hypertrophy', label: { en: 'Build muscle', pt: 'Ganhar massa muscular' } },
      { id: 'fitness', label: { en: 'Feel fitter', pt: 'Melhorar o condicionamento' } },
      { id: 'weight_loss', label: { en: 'Lose weight', pt: 'Perder peso' } },
      { id: 'toning', label: { en: 'Tone up', pt: 'Tonificar' } },
    ],
  },
  {
    id: 'level',
    type: 'single-choice',
    label: { en: 'How long have you\\nbeen training?', pt: 'Há quanto tempo\\nvocê treina?' },
    description: {
      en: 'Be honest: the plan can grow with you.',
      pt: 'Seja sincero: o plano pode crescer com você.',
    },
    options: [
      { id: 'beginner', label: { en: 'Less than 6 months', pt: 'Menos de 6 meses' } },
      { id: 'intermediate', label: { en: '6 months to 2 years', pt: 'De 6 meses a 2 anos' } },
      { id: 'advanced', label: { en: 'More than 2 years', pt: 'Mais de 2 anos' } },
    ],
  },
  {
    id: 'days',
    type: 'single-choice',
    label: {
      en: 'How many days a week\\ncan you train?',
      pt: 'Quantos dias por semana\\nvocê pode treinar?',
    },
    description: { en: 'One training day per session.', pt: 'Um dia de treino por sessão.' },
    options: ['2', '3', '4', '5'].map((n) => ({
      id: n,
      label: { en: `${n} days`, pt: `${n} dias` },
    })),
  },
  {
    id: 'time',
    type: 'single-choice',
    label: { en: 'How long is a session?', pt: 'Quanto tempo dura um treino?' },
    description: { en: 'Warm-up included.', pt: 'Com o aquecimento.' },
    options: ['30', '45', '60'].map((n) => ({
      id: n,
      label: { en: `About ${n} minutes`, pt: `Cerca de ${n} minutos` },
    })),
  },
  {
    id: 'equipment',
    type: 'multiple-choice',
    label: { en: 'What can you use?', pt: 'O que você tem à disposição?' },
    description: {
      en: 'Choose all that apply. Bodyweight exercises are always in.',
      pt: 'Escolha todos que se aplicam. Exercícios com o peso do corpo sempre entram.',
    },
    options: [
      { id: 'bodyweight', label: { en: 'Only my body', pt: 'Só o meu corpo' } },
      { id: 'dumbbell', label: { en: 'Dumbbells', pt: 'Halteres' } },
      { id: 'barbell', label: { en: 'Barbell', pt: 'Barra' } },
      { id: 'machine', label: { en: 'Machines', pt: 'Máquinas' } },
      { id: 'cable', label: { en: 'Cables', pt: 'Polias' } },
      { id: 'kettlebell', label: { en: 'Kettlebell', pt: 'Kettlebell' } },
    ],
  },
  {
    id: 'focus',
    type: 'multiple-choice',
    label: { en: 'Anything to work on more?', pt: 'Algo para reforçar?' },
    description: {
      en: 'Extras on top of a balanced plan.',
      pt: 'Extras além de um plano equilibrado.',
    },
    options: [
      { id: 'none', label: { en: 'Nothing in particular', pt: 'Nada em especial' } },
      { id: 'core', label: { en: 'Core', pt: 'Abdômen e lombar' } },
      { id: 'cardio', label: { en: 'Cardio', pt: 'Cardio' } },
      { id: 'mobility', label: { en: 'Mobility', pt: 'Mobilidade' } },
    ],
  },
];

/** The `data` of "/get_planwizard_questionnaire.php". */
export function questionnaire(language: Language) {
  // Builds new objects with the texts of one language; ids and types are the same in each, so
  // answers do not depend on the language shown.
  return {
    list: QUESTIONS.map((question) => ({
      id: question.id,
      type: question.type,
      label: question.label[language],
      description: question.description[language],
      options: question.options.map((option) => ({ id: option.id, label: option.label[language] })),
    })),
  };
}

/**
 * Keyed by the option ids of the "goal" question. The name is worded to fit inside the plan's
 * title, as in "Your weight loss plan".
 */
const GOALS: Record<string, { target: number; dose: Dose; name: Texts }> = {
  strength: {
    target: 1,
    dose: { sets: 5, reps: 5, rest: 150, seconds: 30 },
    name: { en: 'strength', pt: 'força' },
  },
  hypertrophy: {
    target: 3,
    dose: { sets: 4, reps: 10, rest: 90, seconds: 45 },
    name: { en: 'muscle', pt: 'hipertrofia' },
  },
  fitness: {
    target: 2,
    dose: { sets: 3, reps: 12, rest: 60, seconds: 45 },
    name: { en: 'fitness', pt: 'condicionamento' },
  },
  weight_loss: {
    target: 4,
    dose: { sets: 3, reps: 15, rest: 45, seconds: 60 },
    name: { en: 'weight loss', pt: 'emagrecimento' },
  },
  toning: {
    target: 5,
    dose: { sets: 3, reps: 15, rest: 45, seconds: 45 },
    name: { en: 'toning', pt: 'tonificação' },
  },
};

/**
 * Level 0 has two further effects: one set fewer per exercise, and full-body days in a three-day
 * week.
 */
const LEVELS: Record<string, number> = { beginner: 0, intermediate: 1, advanced: 2 };
/**
 * Keys are strings because answers are. The value limits the groups of a day before the core and
 * mobility extras are added.
 */
const EXERCISES_PER_SESSION: Record<string, number> = { '30': 4, '45': 5, '60': 6 };

// Muscle groups of each kind of day, most important first.
const DAY_KINDS: Record<string, string[]> = {
  fullA: ['58', '51', '52', '53', '57', '61', '54', '55'],
  fullB: ['59', '52', '51', '58', '57', '53', '55', '54'],
  fullC: ['61', '51', '52', '58', '63', '53', '54', '62'],
  upper: ['51', '52', '53', '54', '55', '64', '56'],
  lower: ['58', '59', '61', '62', '57', '65', '66'],
  push: ['51', '53', '55', '51', '57', '53'],
  pull: ['52', '52', '54', '64', '63', '56'],
  legs: ['58', '59', '61', '62', '57', '58'],
};

/**
 * Expects days already limited to 2 to 5 and then returns exactly that many names, each a key of
 * DAY_KINDS.
 */
function dayKinds(days: number, level: number): string[] {
  if (days <= 2) return ['fullA', 'fullB'];
  // The level matters only here: beginners repeat full-body days, the others get push, pull and
  // legs.
  if (days === 3) return level === 0 ? ['fullA', 'fullB', 'fullC'] : ['push', 'pull', 'legs'];
  if (days === 4) return ['upper', 'lower', 'upper', 'lower'];
  // Reached with five days.
  return ['push', 'pull', 'legs', 'upper', 'lower'];
}

/**
 * Question id to the chosen option ids, as a list even for a single choice.
 */
type Answers = Record<string, string[]>;

/** The answer list as the form brought it: [{id, values: [...]}, ...]. */
function readAnswers(value: unknown): Answers {
  // A form without answers is valid and gives the default plan: fitness, three full-body days, up
  // to five exercises each, bodyweight only. Null is not covered by this and is rejected below.
  if (value === undefined) return {};
  if (!Array.isArray(value)) throw new HttpError(400, 'field answers is not a list');
  const answers: Answers = {};
  for (const item of value) {
    // A null item becomes an empty object, so it fails the id check with a 400 instead of throwing
    // while being destructured. A left-out values field counts as an empty list.
    const { id, values = [] } = (item ?? {}) as { id?: unknown; values?: unknown };
    if (
      typeof id !== 'string' ||
      !Array.isArray(values) ||
      values.some((v) => typeof v !== 'string')
    ) {
      // One bad item rejects the whole request; no plan is made from the remaining answers.
      throw new HttpError(400, 'malformed answer');
    }
    // If a question id occurs twice, the later item replaces the earlier one.
    answers[id] = values as string[];
  }
  return answers;
}

/**
 * Chooses an exercise of the category that the equipment allows and the day does not hold yet. It
 * leaves the taken set alone; the caller records the choice.
 */
function pickExercise(category: string, equipment: Set<string>, taken: Set<string>, turn: number) {
  const candidates = EXERCISES.filter(
    (exercise) =>
      exercise.category === category &&
      equipment.has(exercise.equipment) &&
      !taken.has(exercise.id),
  );
  // The turn is the day index, which varies the choice between days: with three candidates, days
  // 0, 1, 2 and 3 get the first, second, third and first again. No candidate gives undefined, and
  // the caller skips the category.
  return candidates.length ? candidates[turn % candidates.length] : undefined;
}

/** The `data` of "/set_planwizard_questionnaire.php": a plan shaped by the answers. */
export function planFromAnswers(language: Language, answerField: unknown) {
  const answers = readAnswers(answerField);
  // Undefined for an unanswered question or an empty list, which lets the defaults below take
  // over.
  const first = (id: string) => answers[id]?.[0];
  // The id is kept next to the goal itself because the cardio rule below tests for weight_loss.
  const goalId = GOALS[first('goal') ?? ''] ? (first('goal') as string) : 'fitness';
  const goal = GOALS[goalId];
  const level = LEVELS[first('level') ?? ''] ?? 0;
  // Missing, non-numeric and "0" all become 3 before the limits apply; "1" gives 2 and "7" gives
  // 5.
  const days = Math.min(5, Math.max(2, Number(first('days')) || 3));
  const perSession = EXERCISES_PER_SESSION[first('time') ?? ''] ?? 5;
  // Bodyweight is present from the start, as the question promises, so an empty equipment answer
  // still leaves exercises to choose from.
  const equipment = new Set<string>([EQUIPMENT.bodyweight]);
  for (const name of answers.equipment ?? []) {
    const id = EQUIPMENT[name as keyof typeof EQUIPMENT];
    // Names without an entry in EQUIPMENT are ignored.
    if (id) equipment.add(id);
  }
  const focus = new Set(answers.focus ?? []);
  // Copies the goal's dose, since changing it in place would alter GOALS for later requests. A
  // beginner does 4 sets for strength instead of 5, and 2 for fitness instead of 3; the floor is
  // 2.
  const dose: Dose = { ...goal.dose, sets: Math.max(2, goal.dose.sets - (level === 0 ? 1 : 0)) };

  const items: TrainingDay[] = dayKinds(days, level).map((kind, dayIndex) => {
    // Starts empty for each day, so an exercise cannot repeat within a day but may return on
    // another.
    const taken = new Set<string>();
    // Returns a list with one group of one entry, or an empty list when nothing fits, so spreading
    // it into push adds either one group or none.
    const take = (category: string, amount: Dose): Entry[][] => {
      const exercise = pickExercise(category, equipment, taken, dayIndex);
      if (!exercise) return [];
      taken.add(exercise.id);
      return [[entry(exercise.id, amount)]];
    };
    const groups: Entry[][] = [];
    // Cardio opens the day and uses up one place of the session: of the 4 places in a 30-minute
    // session, 3 remain for the categories below.
    if (focus.has('cardio') || goalId === 'weight_loss') {
      groups.push(...take('41', { sets: 1, reps: 0, rest: 60, seconds: 600 }));
    }
    for (const category of DAY_KINDS[kind]) {
      // A category without a fitting exercise takes no place, so a later one can fill it. Because
      // the lists run from most to least important, a short session loses the least important
      // groups.
      if (groups.length >= perSession) break;
      groups.push(...take(category, dose));
    }
    // The extras come after the limit has been applied, so a 30-minute day with core and mobility
    // can reach 4 + 2 = 6 groups. If the day already has an exercise of category 57, the taken set
    // makes this a different one.
    if (focus.has('core')) groups.push(...take('57', dose));
    if (focus.has('mobility'))
      groups.push(...take('68', { sets: 2, reps: 0, rest: 15, seconds: 30 }));
    return { label: dayLabel(dayIndex), exercises: groups };
  });

  const minutes = first('time') ?? '45';
  // The days travel as JSON text inside the answer, not as a nested list. Difficulty counts from 0
  // here, whereas the store's plans count from 1.
  return {
    label_en: `Your ${goal.name.en} plan`,
    label_pt: `Seu plano de ${goal.name.pt}`,
    description_en: `${days} days a week, about ${minutes} minutes a session.`,
    description_pt: `${days} dias por semana, cerca de ${minutes} minutos por treino.`,
    author: 'Corvane Coach',
    target: goal.target,
    dificulty: level,
    items: JSON.stringify(items),
  };
}
