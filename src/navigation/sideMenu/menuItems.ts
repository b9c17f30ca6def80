import type { IconName } from '@/components';
import { translate } from '@/services/translate';
import type { StoreItem } from '@/state/shop';
import { configureWorkoutPlanList, type WorkoutPlan } from '@/state/workoutPlans';

export const MENU_ITEMS = [
  { id: 'home', icon: 'home' },
  { id: 'messages', icon: 'mail' },
  { id: 'workout', icon: 'workout' },
  { id: 'workout_plans', icon: 'replace' },
  { id: 'exercises', icon: 'exercises' },
  { id: 'statistics', icon: 'statistics' },
  { id: 'rating', icon: 'star' },
  { id: 'settings', icon: 'settings' },
  { id: 'logout', icon: 'logout' },
] as const satisfies readonly { id: string; icon: IconName }[];

export type MenuItemId = (typeof MENU_ITEMS)[number]['id'];

/** "alpha beta gamma" is written "ALPHA B. G.": the first word, then every other's initial. */
export function shortenName(name: string | null | undefined): string {
  const [first, ...rest] = (name ?? '').trim().split(/\s+/);
  if (!first) return '';
  return [first, ...rest.map((word) => `${Array.from(word)[0]}.`)].join(' ').toUpperCase();
}

/** The address in lines split at each "@", every line after the first starting with it. */
export function emailLines(email: string): string[] {
  const [local, ...rest] = email.split('@');
  return [local, ...rest.map((part) => `@${part}`)];
}

export const PLAN_DETAIL_LINK = 'corvane://workoutplandetail/';

/** The user's plans as the common list shows them, each opening its plan's detail. */
export function planListData(plans: readonly WorkoutPlan[], storeItems: readonly StoreItem[]) {
  return {
    title: translate('workout_plans.title'),
    items: configureWorkoutPlanList(plans, storeItems).map((item) => ({
      ...item,
      url: `${PLAN_DETAIL_LINK}${encodeURIComponent(item.id)}`,
    })),
  };
}
