import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { APP_LOADING, navigateTo, type NavigationLike } from '@/navigation';
import { debugLog } from '@/services/debugLog';
import { cancelAllNotifications } from '@/services/notifications';
import type { AppStore } from '@/state/appStore';
import { flushPersistedState } from '@/state/persistence/flushPersistedState';
import { logout } from '@/state/user';

/**
 * Signs the user out: the start-up route first, so that the signed-in screens leave; then no
 * reminder stays scheduled, the user record goes, and the user's slices are taken out of the
 * container once their files hold every change and the screens that read them are gone (`left`
 * settles when they have unmounted). The files stay on disk for the next sign-in.
 */
export async function signOut(
  store: Pick<AppStore, 'dispatch' | 'removeAsyncReducers'>,
  navigation: NavigationLike,
  left: Promise<void>,
): Promise<void> {
  navigateTo(navigation, APP_LOADING);
  void cancelAllNotifications();
  await store.dispatch(logout());
  await flushPersistedState(store.dispatch);
  await left;
  store.removeAsyncReducers();
  debugLog.log('Signed out');
}

/**
 * `signOut` for a screen of the signed-in part of the app: the slices are taken out once the
 * calling screen has unmounted, which it does when the start-up route replaces the drawer.
 */
export function useSignOut(): (navigation: NavigationLike) => Promise<void> {
  const store = useStore() as AppStore;
  const [unmounted] = useState(() => {
    let settle!: () => void;
    const promise = new Promise<void>((resolve) => (settle = resolve));
    return { promise, settle };
  });
  useEffect(() => unmounted.settle, [unmounted]);
  return useCallback(
    (navigation: NavigationLike) => signOut(store, navigation, unmounted.promise),
    [store, unmounted],
  );
}
