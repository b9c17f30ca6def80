/*
 * Holds the store's plans and accessories and shapes them for two readers. storeCatalogue flattens
 * both kinds into one common row format with texts in both languages, including items marked
 * unavailable. availablePlans hands the home screen the plan objects themselves, without the
 * unavailable ones. Ids tie it together, since picture names, day ids and store links are all
 * derived from them.
 */
import { dayLabel, entry, type Dose, type TrainingDay } from './trainingDays';

/** The store catalogue: ready-made plans ("IAP") and accessory links ("URL"). */

const BASIC: Dose = { sets: 3, reps: 12, rest: 60, seconds: 45 };
/**
 * The same numbers as the questionnaire's hypertrophy dose, but a separate object: changing one
 * does not change the other.
 */
const VOLUME: Dose = { sets: 4, reps: 10, rest: 90, seconds: 45 };
/**
 * Few repetitions with the longest rest of the four doses.
 */
const HEAVY: Dose = { sets: 5, reps: 5, rest: 150, seconds: 30 };
/**
 * The shortest rest of the four, used with groups of two or three exercises.
 */
const CIRCUIT: Dose = { sets: 3, reps: 15, rest: 30, seconds: 60 };

/**
 * Expands a compact layout, read from outside in as days, groups and exercise ids. A group with
 * several ids, such as ['1012', '1013'], keeps those exercises paired. Every exercise of the plan
 * gets the same dose.
 */
function days(planId: string, dose: Dose, layout: string[][][]): TrainingDay[] {
  // Day ids are the plan id plus a two-digit position counted from 1: the first day of 5001 is
  // "500101". Reordering the days of a plan therefore changes which id belongs to which training.
  return layout.map((groups, index) => ({
    id: `${planId}${String(index + 1).padStart(2, '0')}`,
    label: dayLabel(index),
    exercises: groups.map((group) => group.map((exerciseId) => entry(exerciseId, dose))),
  }));
}

/**
 * The internal form of a plan. storeCatalogue turns it into the flat row, with one field per
 * language and the training details packed into extra.
 */
interface PlanItem {
  /**
   * Part of the picture name and of the home screen's link, and repeated as the first argument of
   * days(), so all of these must change together.
   */
  id: string;
  productId: string;
  /**
   * Text, not a boolean. The string '0' is truthy in JavaScript, so it has to be compared with '1'
   * and not tested directly.
   */
  available: '1' | '0';
  /**
   * A number here, but sent as a string. It need not follow the array order: 5003 has sequence 1
   * and stands third.
   */
  sequence: number;
  label: { en: string; pt: string };
  description: { en: string; pt: string };
  category: { en: string; pt: string };
  author: string;
  /** Counted from 1, as the catalogue screens read it. */
  dificulty: number;
  /** Weeks. */
  duration: number;
  target: number;
  items: TrainingDay[];
}

const AUTHOR = 'Corvane Coaching Team';
/**
 * Category texts are shared constants, so plans of one category carry identical wording in both
 * languages.
 */
const FULL_BODY = { en: 'Full body', pt: 'Corpo inteiro' };
const SPLITS = { en: 'Splits', pt: 'Divisões' };
const CONDITIONING = { en: 'Conditioning', pt: 'Condicionamento' };

/**
 * Built once when the module loads, days included. Both storeCatalogue and availablePlans read
 * these same objects.
 */
const PLANS: readonly PlanItem[] = [
  {
    id: '5001',
    productId: 'corvane.plan.foundations',
    available: '1',
    sequence: 2,
    label: { en: 'Foundations 3x', pt: 'Fundamentos 3x' },
    description: {
      en: 'Three full-body days a week to learn the main lifts and build a habit.',
      pt: 'Três treinos de corpo inteiro por semana para aprender os exercícios básicos e criar o hábito.',
    },
    category: FULL_BODY,
    author: AUTHOR,
    dificulty: 1,
    duration: 6,
    target: 2,
    items: days('5001', BASIC, [
      [['1001'], ['1028'], ['1006'], ['1010'], ['1022']],
      [['1002'], ['1026'], ['1005'], ['1008'], ['1023']],
      [['1003'], ['1027'], ['1012'], ['1031'], ['1034']],
    ]),
  },
  {
    id: '5002',
    productId: 'corvane.plan.upper-lower',
    available: '1',
    sequence: 10,
    label: { en: 'Upper / Lower Split', pt: 'Divisão Superior / Inferior' },
    description: {
      en: 'Four days alternating upper and lower body, with paired exercises to save time.',
      pt: 'Quatro dias alternando membros superiores e inferiores, com exercícios combinados para ganhar tempo.',
    },
    category: SPLITS,
    author: AUTHOR,
    dificulty: 2,
    duration: 8,
    target: 3,
    items: days('5002', VOLUME, [
      [['1004'], ['1009'], ['1012', '1013'], ['1015', '1017']],
      [['1025'], ['1029'], ['1026', '1030'], ['1033']],
      [['1005'], ['1008'], ['1014', '1007'], ['1016', '1019']],
      [['1031'], ['1027'], ['1036', '1037'], ['1024']],
    ]),
  },
  {
    id: '5003',
    productId: 'corvane.plan.strength-base',
    available: '1',
    sequence: 1,
    label: { en: 'Strength Base', pt: 'Base de Força' },
    description: {
      en: 'Two alternating days of heavy compound lifts with long rests.',
      pt: 'Dois dias alternados de exercícios compostos pesados com descansos longos.',
    },
    category: FULL_BODY,
    author: AUTHOR,
    dificulty: 3,
    duration: 12,
    target: 1,
    items: days('5003', HEAVY, [
      [['1025'], ['1004'], ['1009']],
      [['1025'], ['1012'], ['1029']],
    ]),
  },
  {
    id: '5004',
    productId: 'corvane.plan.lean-circuit',
    available: '0',
    sequence: 4,
    label: { en: 'Lean Circuit', pt: 'Circuito Definição' },
    description: {
      en: 'Short circuits of timed and repetition work for busy weeks. Coming soon.',
      pt: 'Circuitos curtos de exercícios por tempo e por repetições para semanas corridas. Em breve.',
    },
    category: CONDITIONING,
    author: AUTHOR,
    dificulty: 2,
    duration: 4,
    target: 4,
    items: days('5004', CIRCUIT, [
      [
        ['1038', '1032', '1022'],
        ['1003', '1006'],
      ],
      [
        ['1001', '1028', '1023'],
        ['1039', '1021'],
      ],
    ]),
  },
];

/**
 * GEAR belongs to two accessories whose sequences, 10 and 9, run against their order in the list.
 */
const GEAR = { en: 'Gear', pt: 'Equipamentos' };
const CARDIO = { en: 'Cardio', pt: 'Cardio' };

// Listed by category as each first occurs, then by the numeric sequence ("9" before "10").
const ACCESSORIES = [
  {
    id: '6001',
    sequence: 10,
    available: '1',
    slug: 'lifting-straps',
    category: GEAR,
    label: { en: 'Lifting straps', pt: 'Straps de levantamento' },
    description: {
      en: 'Cotton straps<br>for a firmer grip.',
      pt: 'Straps de algodão<br>para uma pegada firme.',
    },
  },
  {
    id: '6002',
    sequence: 6,
    available: '1',
    slug: 'jump-rope',
    category: CARDIO,
    label: { en: 'Speed jump rope', pt: 'Corda de pular' },
    description: { en: 'A light rope for warm-ups.', pt: 'Uma corda leve para aquecimentos.' },
  },
  {
    id: '6003',
    sequence: 9,
    available: '0',
    slug: 'training-log',
    category: GEAR,
    label: { en: 'Training notebook', pt: 'Caderno de treino' },
    description: {
      en: 'A paper log for the days without a phone.',
      pt: 'Um registro em papel para os dias sem telefone.',
    },
  },
];

/** The picture names of the catalogue, served under "/content/images/". */
export const STORE_PICTURES = [...PLANS, ...ACCESSORIES].map(({ id }) => `store-${id}`);

/** The answer of "/get_shop.php": the bare list of items. */
export function storeCatalogue(contentBase: string) {
  // Must produce the names listed in STORE_PICTURES, here with the extension added.
  const picture = (id: string) => `${contentBase}/images/store-${id}.png`;
  // The type tells how extra is to be read: for 'IAP' it is JSON text with the author, difficulty,
  // duration, target and training days.
  const plans = PLANS.map((plan) => ({
    id: plan.id,
    type: 'IAP',
    available: plan.available,
    product_id: plan.productId,
    label_en: plan.label.en,
    label_pt: plan.label.pt,
    description_en: plan.description.en,
    description_pt: plan.description.pt,
    category_en: plan.category.en,
    category_pt: plan.category.pt,
    image: picture(plan.id),
    sequence: String(plan.sequence),
    extra: JSON.stringify({
      author: plan.author,
      dificulty: plan.dificulty,
      duration: plan.duration,
      target: plan.target,
      items: plan.items,
    }),
  }));
  // Accessories use the same fields as plans so that the list is uniform, but their extra is a
  // plain web address built from the slug, not JSON.
  const accessories = ACCESSORIES.map((item) => ({
    id: item.id,
    type: 'URL',
    available: item.available,
    product_id: '',
    label_en: item.label.en,
    label_pt: item.label.pt,
    description_en: item.description.en,
    description_pt: item.description.pt,
    category_en: item.category.en,
    category_pt: item.category.pt,
    image: picture(item.id),
    sequence: String(item.sequence),
    extra: `https://example.com/accessories/${item.slug}`,
  }));
  // Plans come before accessories, each in declaration order. No sorting happens here; the
  // sequence is only sent along.
  return [...plans, ...accessories];
}

/** The installable plans, for the home screen's cards. */
export function availablePlans() {
  // Leaves out 5004, which is marked '0', and returns 5001, 5002 and 5003 in that order. The array
  // is new but the plans in it are the shared PLANS entries, so callers must not modify them.
  return PLANS.filter((plan) => plan.available === '1');
}
