import type { ComponentType } from 'react';
import { useStore } from 'react-redux';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { HOME, navigateTo, WELCOME, withNestedNavigate, type NavigationLike } from '@/navigation';
import type { RootState } from '@/state/types';
import { getUser } from '@/state/user';

const registered = new WeakMap<ComponentType<any>, ComponentType<any>>();

/**
 * The screen as the navigator mounts it: its `navigation.navigate` reaches any route of the app
 * by name, wherever the route lives in the tree. A screen that throws while drawing shows the
 * error view in its own place; the navigator, the tab bar and the side menu go on working.
 */
export function registerScreen<
  Props extends { navigation: NavigationLike; route?: { name: string } },
>(Screen: ComponentType<Props>): ComponentType<Props> {
  const known = registered.get(Screen);
  if (known) return known;
  function RegisteredScreen(props: Props) {
    const store = useStore<RootState>();
    // Home is the home tab for a signed-in user, the welcome screen for anyone else.
    const goHome = () => navigateTo(props.navigation, getUser(store.getState()) ? HOME : WELCOME);
    return (
      <ErrorBoundary name={props.route?.name ?? 'a screen'} onGoHome={goHome}>
        <Screen {...props} navigation={withNestedNavigate(props.navigation)} />
      </ErrorBoundary>
    );
  }
  RegisteredScreen.displayName = Screen.displayName ?? Screen.name;
  registered.set(Screen, RegisteredScreen);
  return RegisteredScreen;
}
