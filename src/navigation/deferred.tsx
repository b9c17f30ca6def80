import { useEffect, useState, type ComponentType } from 'react';
import { useStore } from 'react-redux';

import { debugLog } from '@/services/debugLog';
import type { RootState } from '@/state/types';
import { getUser } from '@/state/user/selectors';

import type { LaterModules, LaterName } from './laterModules';
import { loadedLaterModules, loadLaterModules } from './loadLaterModules';

const made = new Map<LaterName, ComponentType<any>>();

/**
 * A stand-in for a later screen or dialog content: it draws the real one directly once the
 * later modules are there (no suspense, so no blank frame then), and nothing while they load.
 */
export function deferred(name: LaterName): ComponentType<any> {
  const known = made.get(name);
  if (known) return known;
  function Deferred(props: object) {
    const [modules, setModules] = useState(loadedLaterModules);
    useEffect(() => {
      if (modules) return;
      let mounted = true;
      loadLaterModules().then(
        (table) => mounted && setModules(table),
        (error: unknown) => debugLog.warn('later screens not loaded', error),
      );
      return () => {
        mounted = false;
      };
    }, [modules]);
    if (!modules) return null;
    const Component: ComponentType<any> = modules[name]();
    return <Component {...props} />;
  }
  Deferred.displayName = name;
  made.set(name, Deferred);
  return Deferred;
}

/** What a signed-in start draws first, behind the start-up screen's waits. */
function runMainScreens(modules: LaterModules) {
  try {
    modules.HomeScreen();
    modules.SideMenu();
  } catch (error) {
    debugLog.warn('main screens not run ahead', error);
  }
}

/**
 * The first screen of every start, which asks for the later modules once it is drawn: they are
 * fetched while it shows, and each of them runs only when first drawn. A signed-in start also
 * runs the main tabs' first screens then, while the start-up screen waits anyway.
 */
export function preloadingLater<Props extends object>(Screen: ComponentType<Props>) {
  function PreloadingScreen(props: Props) {
    const store = useStore<RootState>();
    useEffect(() => {
      const signedIn = getUser(store.getState()) !== null;
      loadLaterModules()
        .then((modules) => {
          if (signedIn) setTimeout(() => runMainScreens(modules), 0);
        })
        .catch((error: unknown) => debugLog.warn('later screens not loaded', error));
    }, [store]);
    return <Screen {...props} />;
  }
  PreloadingScreen.displayName = Screen.displayName ?? Screen.name;
  return PreloadingScreen;
}
