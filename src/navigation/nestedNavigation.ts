import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { getRoutePath } from './routeTree';

export type RouteParams = object | undefined;

/**
 * The navigate action that reaches `routeName` from anywhere in the app: it starts at the root
 * navigator and names every navigator on the way down.
 *
 * - `pop`: a route already on a stack is gone back to (what is above it closes), so that going
 *   to the home tab from a modal closes the modal and the screens above the tab bar.
 * - `initial: false`: a navigator that is not mounted yet starts from its first route and then
 *   goes to the target, so a screen opened in the main stack always has the tab bar beneath it.
 * - `merge`: a route gone back to keeps the params it had (a tab's `scrollToTop`), overlaid by
 *   the given ones.
 *
 * Returns undefined for a name that the tree does not hold.
 */
export function buildNavigateAction(
  routeName: string,
  params?: RouteParams,
): NavigationAction | undefined {
  const path = getRoutePath(routeName);
  if (!path) return undefined;
  let nested: RouteParams = params;
  for (let level = path.length - 1; level > 0; level -= 1) {
    nested = { screen: path[level], params: nested, initial: false, pop: true, merge: true };
  }
  return CommonActions.navigate(path[0], nested, { pop: true, merge: true });
}

/** The part of a navigation object that navigating by name needs. */
export interface NavigationLike {
  navigate(...args: any[]): void;
  dispatch(action: NavigationAction): void;
}

/** Navigates `navigation` to `routeName` wherever it lives; unknown names go to `navigate`. */
export function navigateTo(navigation: NavigationLike, routeName: string, params?: RouteParams) {
  const action = buildNavigateAction(routeName, params);
  if (action) navigation.dispatch(action);
  else navigation.navigate(routeName, params);
}

const wrapped = new WeakMap<object, object>();

/**
 * The same navigation object with `navigate` going through `navigateTo`, so that a screen reaches
 * a route in another branch of the tree by its name alone. The same input gives the same
 * object, so memoised children do not redraw.
 */
export function withNestedNavigate<Navigation extends NavigationLike>(
  navigation: Navigation,
): Navigation {
  const known = wrapped.get(navigation);
  if (known) return known as Navigation;
  // Own copies of its members too, so that spreading the object keeps every one of them.
  const result = Object.assign(Object.create(navigation), navigation) as Navigation;
  const navigate = (...args: unknown[]) => {
    const [first, second] = args;
    if (typeof first === 'string') {
      navigateTo(navigation, first, second as RouteParams);
    } else if (first && typeof first === 'object' && 'name' in first) {
      const { name, params } = first as { name: string; params?: RouteParams };
      navigateTo(navigation, name, params);
    } else {
      navigation.navigate(...args);
    }
  };
  result.navigate = navigate;
  wrapped.set(navigation, result);
  return result;
}
