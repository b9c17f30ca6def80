/*
 * Builds the home screen data for one language. Fixed texts give the greeting and the first
 * section, while the second section is made on each call from the plans the store has available.
 * Links and picture addresses are put together from ids, so these ids have to agree with the
 * picture name lists and with the store.
 */
import type { Language } from './exercises';
import { availablePlans } from './store';

/** The home content: a greeting, a featured banner and sections of cards. */

const TEXTS = {
  en: {
    title: 'Hello, {{userName}}!',
    subtitle: "Every set counts. Let's train.",
    plans: 'Plans to try',
    plansDescription: 'Ready-made plans from the store.',
    start: 'Get going',
    startDescription: 'The app at a glance.',
    cards: [
      ['exercises', 'Exercise catalogue', 'Technique notes for every lift', 'corvane://exercises'],
      ['plans', 'Your plans', 'Edit days and series', 'corvane://workoutplans'],
      ['today', 'Today', "Open the day's training", 'corvane://corvaneday'],
      ['inbox', 'Messages', 'News from the team', 'corvane://messages'],
    ],
  },
  pt: {
    title: 'Olá, {{userName}}!',
    subtitle: 'Cada série conta. Vamos treinar.',
    plans: 'Planos para experimentar',
    plansDescription: 'Planos prontos da loja.',
    start: 'Comece por aqui',
    startDescription: 'O aplicativo num relance.',
    cards: [
      [
        'exercises',
        'Catálogo de exercícios',
        'Dicas de execução de cada exercício',
        'corvane://exercises',
      ],
      ['plans', 'Seus planos', 'Edite dias e séries', 'corvane://workoutplans'],
      ['today', 'Hoje', 'Abra o treino do dia', 'corvane://corvaneday'],
      ['inbox', 'Mensagens', 'Novidades da equipe', 'corvane://messages'],
    ],
  },
} as const;

/**
 * Taken from the English cards, giving home-featured, home-exercises, home-plans, home-today and
 * home-inbox. The ids are the same in both languages, so one list serves both; a card added in one
 * language only would break that.
 */
export const HOME_PICTURES = ['home-featured', ...TEXTS.en.cards.map(([id]) => `home-${id}`)];

/** The `data` of "/get_app_screen_home.php". */
export function homeData(language: Language, contentBase: string) {
  // The {{userName}} placeholder in the title goes out as it stands; nothing here fills it in.
  const texts = TEXTS[language];
  // Names carry no extension until this point: with "home-today" the address ends in
  // /images/home-today.png.
  const picture = (name: string) => `${contentBase}/images/${name}.png`;
  // The banner refers to plan 5002 by a fixed id, so a change of that id in the store has to be
  // repeated here. The maxItems values are only passed along: the plans section contains every
  // available plan, even when there are more than two.
  return {
    greeting: { title: texts.title, subtitle: texts.subtitle },
    featured: {
      visible: true,
      image: picture('home-featured'),
      // The plan that the latest message announces.
      url: 'corvane://store/5002',
    },
    list: [
      {
        id: 'start',
        sequence: 1,
        title: texts.start,
        description: texts.startDescription,
        layout: 'square_small',
        maxItems: 4,
        items: texts.cards.map(([id, title, subtitle, url]) => ({
          id,
          title,
          subtitle,
          image: picture(`home-${id}`),
          url,
        })),
      },
      {
        id: 'plans',
        sequence: 2,
        title: texts.plans,
        description: texts.plansDescription,
        layout: 'rectangle_small',
        maxItems: 2,
        items: availablePlans().map((plan) => ({
          id: plan.id,
          title: plan.label[language],
          subtitle: plan.category[language],
          image: `${contentBase}/images/store-${plan.id}.png`,
          url: `corvane://store/${plan.id}`,
        })),
      },
    ],
  };
}
