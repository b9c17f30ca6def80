import { addDays } from 'date-fns/addDays';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfWeek } from 'date-fns/startOfWeek';

import {
  getActivityList,
  getExerciseCount,
  getExerciseList,
  getSerieCount,
} from '@/screens/trainingDay';
import { fillUserName } from '@/services/userNameText';
import type { HomeData, HomeSection, HomeSectionItem } from '@/state/home';
import type { StoreItem } from '@/state/shop';
import {
  analizeWorkoutPlans,
  configureWorkoutPlanList,
  type PlanListItem,
  type WorkoutPlan,
} from '@/state/workoutPlans';
import type { ExerciseEntryWithData } from '@/state/workouts';

/** The stored home content is asked for again once it is this old. */
export const HOME_FRESH_MINUTES = 15;

export interface HomeFreshness {
  homeData: HomeData | null | undefined;
  language: string;
  homeLanguage: string | null | undefined;
  /** Unix seconds of the last fetch, as text. */
  homeUpdatedAt: string | null | undefined;
}

/**
 * Whether the home content needs a refresh: none or empty, of another language, or at least
 * 15 whole minutes old. A missing or unreadable time counts as the epoch.
 */
export function isHomeRefreshDue(
  { homeData, language, homeLanguage, homeUpdatedAt }: HomeFreshness,
  now: number = Date.now(),
): boolean {
  if (!homeData || Object.keys(homeData).length === 0) return true;
  if (language !== homeLanguage) return true;
  const seconds = Number(homeUpdatedAt ?? 0);
  const minutes = differenceInMinutes(now, (Number.isFinite(seconds) ? seconds : 0) * 1000);
  return minutes >= HOME_FRESH_MINUTES;
}

/** The plan cards of the home row: every plan with its level and its store picture. */
export function buildHomePlanItems(
  plans: readonly WorkoutPlan[],
  storeProducts: readonly StoreItem[],
  currentPlanId?: string,
): PlanListItem[] {
  return configureWorkoutPlanList(analizeWorkoutPlans(plans, currentPlanId), storeProducts);
}

/** The plan list that the row's view-more hands on, each card linking to its plan. */
export function plansListData(title: string, items: readonly PlanListItem[]) {
  return {
    title,
    items: items.map((item) => ({ ...item, url: `corvane://workoutplandetail/${item.id}` })),
  };
}

/** The day's distinct exercises and its series, rests left out. */
export function dayCounts(groups: readonly (readonly ExerciseEntryWithData[])[]) {
  return {
    exercisesCount: getExerciseCount(getExerciseList(groups)),
    seriesCount: getSerieCount(getActivityList(groups)),
  };
}

/** The greeting's headline: its first "{{userName}}" takes the user's name, or goes. */
export function greetingTitle(title: string | undefined, userName: string | null | undefined) {
  return fillUserName(title ?? '', '{{userName}}', userName, { firstOnly: true });
}

/** The seven days of the week of `today`, Sunday first, at local midnight. */
export function weekDays(today: Date): Date[] {
  const start = startOfWeek(today, { weekStartsOn: 0 });
  return Array.from({ length: 7 }, (_, index) => addDays(start, index));
}

/** Whether one of the activities (dated in Unix seconds) falls on that local day. */
export function hasActivityOn(day: Date, activities: readonly { date?: unknown }[]): boolean {
  return activities.some((activity) => {
    const ms = Number(activity.date) * 1000;
    return Number.isFinite(ms) && isSameDay(ms, day);
  });
}

const sequenceOf = (section: HomeSection) => {
  const value = Number(section.sequence);
  // A section without a readable place goes after the others.
  return section.sequence === undefined || section.sequence === '' || Number.isNaN(value)
    ? Number.POSITIVE_INFINITY
    : value;
};

/** The sections by ascending `sequence`; equal ones keep the server's order. */
export function sortedSections(list: unknown): HomeSection[] {
  if (!Array.isArray(list)) return [];
  return (list as HomeSection[])
    .map((section, index) => ({ section, index, sequence: sequenceOf(section) }))
    .sort((a, b) => a.sequence - b.sequence || a.index - b.index)
    .map(({ section }) => section);
}

/** The cards the home shows of a section: the first `maxItems` (1 when missing, none at 0). */
export function sectionItems(section: HomeSection): HomeSectionItem[] {
  const items = Array.isArray(section.items) ? section.items : [];
  const wanted = Math.trunc(Number(section.maxItems ?? 1));
  const count = Number.isNaN(wanted) ? 1 : Math.max(0, wanted);
  return items.slice(0, count);
}

/** Only the boolean true shows the banner. */
export const isBannerVisible = (data: HomeData | null | undefined) =>
  data?.featured?.visible === true;

export const CARD_SIZES = {
  square_small: { width: 180, height: 180 },
  square_large: { width: 220, height: 220 },
  rectangle_small: { width: 315, height: 185 },
} as const;

export type CardLayout = keyof typeof CARD_SIZES;

export function cardSize(layout: unknown) {
  return Object.hasOwn(CARD_SIZES, String(layout))
    ? CARD_SIZES[layout as CardLayout]
    : CARD_SIZES.square_small;
}
