/**
 * A button's selected state as the browser reads it. ARIA allows `aria-selected` only on tabs,
 * options and grid cells, so a selected button says "pressed" there, and the tab bar's button of
 * the screen shown says "current". The phone reads `accessibilityState` as before; it ignores
 * these.
 */
export function pressedState(selected: boolean): object {
  return { 'aria-pressed': selected };
}

export function currentState(current: boolean): object {
  return current ? { 'aria-current': 'page' } : {};
}
