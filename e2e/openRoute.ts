import type { Page } from 'playwright-core';

/** A navigate action for the app's root navigator: a route name, nested through `params`. */
export interface RouteAction {
  name: string;
  params?: Record<string, unknown>;
}

/**
 * Opens a route that no control of the app leads to and no link path names, as the app's own
 * code would: the navigate action goes to the root navigator, found through the screen that
 * holds the element `withinTestId`.
 */
export async function openRoute(page: Page, withinTestId: string, action: RouteAction) {
  await page.getByTestId(withinTestId).first().waitFor();
  // Given as text: the TypeScript runner would add helpers to a function that the page lacks.
  await page.evaluate(`(() => {
    const action = ${JSON.stringify(action)};
    const element = document.querySelector('[data-testid="${withinTestId}"]');
    const key = element && Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
    let fiber = key ? element[key] : null;
    let navigation = null;
    while (fiber && !navigation) {
      const candidate = fiber.memoizedProps && fiber.memoizedProps.navigation;
      if (candidate && typeof candidate.dispatch === 'function' && typeof candidate.getParent === 'function') {
        navigation = candidate;
      }
      fiber = fiber.return;
    }
    if (!navigation) throw new Error('no screen holds ${withinTestId}');
    while (navigation.getParent()) navigation = navigation.getParent();
    navigation.dispatch({ type: 'NAVIGATE', payload: action });
  })()`);
}
