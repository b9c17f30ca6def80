import type { NavigationState, PartialState } from '@react-navigation/native';

import { APP_LOADING, AUTH_STACK, DRAWER, MAIN, MAIN_STACK, SWITCH_STACK } from '@/navigation';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * - `waiting`: the start-up screen is preparing (or about to prepare) the user's data;
 * - `open`: the main tabs are up, so the signed-in user's slices are in place;
 * - `closed`: a signed-out screen shows.
 */
export type LinkGateStatus = 'waiting' | 'open' | 'closed';

function child(state: AnyState | undefined, name: string) {
  return state?.routes.find((route) => route.name === name);
}

function focused(state: AnyState | undefined) {
  return state?.routes[state.index ?? 0];
}

export function linkGateStatus(rootState: AnyState | undefined): LinkGateStatus {
  const switchChild = focused(child(rootState, SWITCH_STACK)?.state);
  if (!switchChild) return 'waiting';
  if (switchChild.name === DRAWER) {
    const main = child(child(switchChild.state, MAIN_STACK)?.state, MAIN);
    return main?.state ? 'open' : 'waiting';
  }
  if (switchChild.name === AUTH_STACK) {
    const shown = focused(switchChild.state);
    return !shown || shown.name === APP_LOADING ? 'waiting' : 'closed';
  }
  return 'closed';
}

export interface LinkGate<Link> {
  /** A link arrived: opened now, held until the main tabs show, or dropped. */
  receive(link: Link): void;
  /** The navigation state changed. */
  update(rootState: AnyState | undefined): void;
  readonly held: Link | null;
}

/**
 * Holds a link that arrives before the user's data are ready (a cold start by link), and opens
 * it once the main tabs show; a signed-out user never gets in by a link. The latest held link
 * wins.
 */
export function createLinkGate<Link>(open: (link: Link) => void): LinkGate<Link> {
  let status: LinkGateStatus = 'waiting';
  let held: Link | null = null;
  return {
    receive(link) {
      if (status === 'open') open(link);
      else if (status === 'waiting') held = link;
    },
    update(rootState) {
      const next = linkGateStatus(rootState);
      if (next === status) return;
      status = next;
      if (status === 'closed') {
        held = null;
      } else if (status === 'open' && held !== null) {
        const link = held;
        held = null;
        open(link);
      }
    },
    get held() {
      return held;
    },
  };
}
