import type { HardwareBack } from './types';

type Traverse = (delta: number) => void;

/** What the browser's back needs of the page. */
export interface BrowserPage {
  readonly history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string, url?: string | URL | null): void;
    replaceState(data: unknown, unused: string, url?: string | URL | null): void;
    go: Traverse;
    back(): void;
    forward(): void;
  };
  addEventListener(
    type: 'popstate',
    listener: (event: { stopImmediatePropagation(): void }) => void,
    options: { capture: boolean },
  ): void;
}

// Each history entry carries its position, so that a pop tells back from forward.
const DEPTH = 'entryDepth';

function depthOf(state: unknown): number | undefined {
  const value =
    state && typeof state === 'object' ? (state as Record<string, unknown>)[DEPTH] : null;
  return typeof value === 'number' ? value : undefined;
}

function withDepth(state: unknown, depth: number): object {
  return state && typeof state === 'object' ? { ...state, [DEPTH]: depth } : { [DEPTH]: depth };
}

/**
 * The browser's back button (the history's pop) as the phone's: handlers are asked newest
 * first, and the navigator sees the pop only when none takes it.
 *
 * The browser has moved back before anyone hears of it, so a back pop is first undone (the
 * navigator never sees either move) and only then are the handlers asked, on the entry the user
 * left: what a handler then does (going home, closing a screen) is written into the history by
 * the navigator as usual. When no handler takes it, the same pop is made again and passed on.
 * Traversals the app makes itself (the navigator going back several screens) pass untouched.
 */
export function createBrowserBack(page: BrowserPage): HardwareBack {
  const handlers: (() => boolean)[] = [];
  const { history } = page;
  const traverse: Traverse = history.go.bind(history);
  let depth = depthOf(history.state) ?? 0;
  /** Where the page goes next: back to the entry left, on with a pop nobody took, or the app's. */
  let pending: { kind: 'restore' | 'pass' | 'own'; steps: number } | null = null;

  const pushState = history.pushState.bind(history);
  const replaceState = history.replaceState.bind(history);
  history.pushState = (data, unused, url) => {
    depth += 1;
    pushState(withDepth(data, depth), unused, url);
  };
  history.replaceState = (data, unused, url) => replaceState(withDepth(data, depth), unused, url);
  const own = (steps: number) => {
    if (steps !== 0) pending = { kind: 'own', steps };
    traverse(steps);
  };
  history.go = (delta = 0) => own(delta);
  history.back = () => own(-1);
  history.forward = () => own(1);

  const ask = (steps: number) => {
    const taken = [...handlers].reverse().some((handler) => handler());
    if (taken) return;
    pending = { kind: 'pass', steps };
    traverse(steps);
  };

  page.addEventListener(
    'popstate',
    (event) => {
      const from = depth;
      const to = depthOf(history.state);
      depth = to ?? depth;
      const expected = pending;
      pending = null;
      if (expected?.kind === 'restore') {
        event.stopImmediatePropagation();
        ask(expected.steps);
        return;
      }
      if (expected || to === undefined || to >= from || handlers.length === 0) return;
      event.stopImmediatePropagation();
      pending = { kind: 'restore', steps: to - from };
      traverse(from - to);
    },
    // Ahead of the navigator's own listener.
    { capture: true },
  );

  return {
    onBackPress(handler) {
      handlers.push(handler);
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
  };
}
