import type { NavigationState, ParamListBase, RouteProp } from '@react-navigation/native';
import {
  Suspense,
  use,
  useCallback,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';

// Never settles: a subtree reading it stays suspended, kept as it was and not drawn again.
const never = new Promise<never>(() => undefined);

function Suspender({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  if (frozen) use(never);
  return children;
}

/** What the layout needs of a screen's navigation: its navigator's state and its changes. */
interface StateSource {
  getState(): NavigationState;
  addListener(type: 'state', listener: () => void): () => void;
}

const coveredIn = (state: NavigationState | undefined, key: string) =>
  !!state && state.routes[state.index]?.key !== key;

function FrozenWhileCovered({
  routeKey,
  navigation,
  children,
}: {
  routeKey: string;
  navigation: StateSource;
  children: ReactNode;
}) {
  const subscribe = useCallback(
    (onChange: () => void) => navigation.addListener('state', onChange),
    [navigation],
  );
  const covered = useSyncExternalStore(subscribe, () => coveredIn(navigation.getState(), routeKey));
  // A screen opened beneath another (a link into the stack) is drawn once before it rests.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Suspense fallback={null}>
      <Suspender frozen={drawn && covered}>{children}</Suspender>
    </Suspense>
  );
}

/**
 * A navigator's screen layout: a screen that another screen of its navigator covers does not
 * draw again on store changes until it shows again, so an update on the top screen redraws
 * only that one. Only for navigators whose covered screens are hidden (the stacks without
 * transparent screens, the tabs).
 */
export function freezeWhenCovered({
  route,
  navigation,
  children,
}: {
  route: RouteProp<ParamListBase>;
  navigation: unknown;
  children: ReactElement;
}) {
  return (
    <FrozenWhileCovered routeKey={route.key} navigation={navigation as StateSource}>
      {children}
    </FrozenWhileCovered>
  );
}
