/** What code outside screens needs of the navigator. */
export interface TopLevelNavigator {
  navigate(routeName: string, params?: Record<string, unknown>): void;
}

let navigator: TopLevelNavigator | null = null;

export function setTopLevelNavigator(instance: TopLevelNavigator | null) {
  navigator = instance;
}

export function navigate(routeName: string, params?: Record<string, unknown>) {
  navigator?.navigate(routeName, params);
}
