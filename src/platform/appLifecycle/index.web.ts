import type { AppLifecycle } from './types';

/**
 * The page leaves the foreground when it turns hidden (another tab, a minimised window, a phone
 * browser sent away) and when it is left (closed, reloaded, navigated away): `pagehide` comes
 * then even where the visibility does not change first.
 */
export const appLifecycle: AppLifecycle = {
  onBackground(listener) {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', listener);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', listener);
    };
  },
  onForeground(listener) {
    let away = document.visibilityState === 'hidden';
    const onVisibility = () => {
      const hidden = document.visibilityState === 'hidden';
      if (!hidden && away) listener();
      away = hidden;
    };
    // A page brought back from the browser's history cache has been away too.
    const onShow = (event: PageTransitionEvent) => event.persisted && listener();
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pageshow', onShow);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pageshow', onShow);
    };
  },
};

export type { AppLifecycle } from './types';
