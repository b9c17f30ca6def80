import type { NavigationAction } from '@react-navigation/native';

import { navigateTo, type RouteParams } from './nestedNavigation';

/** What code outside screens needs of the navigator: the root navigation container. */
export interface TopLevelNavigator {
  navigate(...args: any[]): void;
  dispatch(action: NavigationAction): void;
  isReady?(): boolean;
}

let navigator: TopLevelNavigator | null = null;

export function setTopLevelNavigator(instance: TopLevelNavigator | null) {
  navigator = instance;
}

/** Navigates the kept navigator to `routeName`, as a screen's own navigate would. */
export function navigate(routeName: string, params?: RouteParams) {
  if (!navigator || navigator.isReady?.() === false) return;
  navigateTo(navigator, routeName, params);
}
