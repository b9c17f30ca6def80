import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { dialogBus, SHOW_DIALOG, type ShowDialogPayload } from '@/components/dialogs/dialogBus';
import type { AppStore } from '@/state/appStore';

type Listener = () => void;

/** A stand-in of a stack screen's navigation object that records what the screen asks of it. */
export function fakeNavigation() {
  const listeners: Record<string, Set<Listener>> = {};
  let focused = true;
  const parent = { goBack: jest.fn() };
  const navigation = {
    /** The navigator around the screen's own (the root stack around the wizard's). */
    parent,
    getParent: () => parent,
    navigate: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    dispatch: jest.fn(),
    setParams: jest.fn(),
    isFocused: () => focused,
    addListener: jest.fn((name: string, listener: Listener) => {
      (listeners[name] ??= new Set()).add(listener);
      return () => listeners[name]?.delete(listener);
    }),
    /** Focus or blur, as the navigator would tell it. */
    emit(name: 'focus' | 'blur') {
      focused = name === 'focus';
      act(() => {
        for (const listener of [...(listeners[name] ?? [])]) listener();
      });
    },
    listenerCount: (name: string) => listeners[name]?.size ?? 0,
  };
  return navigation;
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** Renders a screen in a store with a fake navigation and the given params. */
export function renderScreen(
  Screen: ComponentType<any>,
  store: AppStore,
  params?: object,
  navigation: FakeNavigation = fakeNavigation(),
) {
  const route = { key: 'route-1', name: 'route', params };
  const element = (): ReactElement => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={route as never}>
          <Screen navigation={navigation} route={route} />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>
  );
  const view = render(element());
  return { ...view, navigation, route, rerenderScreen: () => view.rerender(element()) };
}

/** A dialog request as a test reads it: any key of any type. */
export interface RecordedDialog {
  dialogType: ShowDialogPayload['dialogType'];
  dialogProps: Record<string, any>;
}

/** Every dialog request from now on, in order. Call the result's `stop` in `afterEach`. */
export function recordDialogs() {
  const shown: RecordedDialog[] = [];
  const listener = (payload: unknown) => shown.push(payload as RecordedDialog);
  dialogBus.addListener(SHOW_DIALOG, listener);
  return { shown, stop: () => dialogBus.removeListener(SHOW_DIALOG, listener) };
}

/** Runs the fake timers and lets promises settle. */
export const advance = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Fake timers for every test of the file. The stores' throttled writes are let finish before the
 * clock goes back to real time, so no write is left waiting on a timer that never fires.
 */
export function withFakeClock() {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(async () => {
    await advance(1000);
    jest.useRealTimers();
  });
}
