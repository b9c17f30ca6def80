import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  HIDE_DIALOG,
  SHOW_DIALOG,
  addEventListener,
  removeEventListener,
  reportDialogShown,
} from './dialogBus';
import type { ShowDialogPayload } from './dialogBus';
import type { DialogProps } from './dialogTypes';
import { HostTimers } from './hostTimers';

/** How long a dialog that is up stays before a new request replaces it. */
export const REPLACE_DELAY_MS = 400;

export interface AppliedDialog {
  /** Counts applied requests: every request creates its content anew. */
  key: number;
  /** Text, as callers outside the typed code may name a type that is not registered. */
  dialogType: string;
  dialogProps: DialogProps;
}

/**
 * The host's requests: a show applies at once when the popup is closed and 400 ms later when
 * it is up; a hide only closes. "Up" is the state last committed to the screen, so that a
 * close and a show in one touch still let the first dialog slide out before the next comes.
 * Its timers, and those its contents leave behind, end when the host unmounts.
 */
export function useDialogRequests() {
  const [timers] = useState(() => new HostTimers());
  const [applied, setApplied] = useState<AppliedDialog | null>(null);
  const [isVisible, setVisible] = useState(false);
  const committedVisible = useRef(false);
  const requests = useRef(0);
  // Requests waiting for the dialog that is up to go.
  const waiting = useRef(0);

  useLayoutEffect(() => {
    committedVisible.current = isVisible;
    reportDialogShown(isVisible || waiting.current > 0);
  }, [isVisible]);

  const hide = useCallback(() => setVisible(false), []);

  useEffect(() => {
    const apply = ({ dialogType, dialogProps }: ShowDialogPayload) => {
      requests.current += 1;
      setApplied({ key: requests.current, dialogType, dialogProps: dialogProps ?? {} });
      setVisible(true);
    };
    // Pending requests are not cancelled by later ones: each applies 400 ms after it came.
    const onShow = (payload: ShowDialogPayload) => {
      // Shown from the request on, so that nobody takes the screen before it is drawn.
      reportDialogShown(true);
      if (!committedVisible.current) {
        apply(payload);
        return;
      }
      waiting.current += 1;
      timers.schedule(() => {
        waiting.current -= 1;
        apply(payload);
      }, REPLACE_DELAY_MS);
    };
    addEventListener(SHOW_DIALOG, onShow);
    addEventListener(HIDE_DIALOG, hide);
    return () => {
      removeEventListener(SHOW_DIALOG, onShow);
      removeEventListener(HIDE_DIALOG, hide);
      timers.clearAll();
      waiting.current = 0;
      reportDialogShown(false);
    };
  }, [timers, hide]);

  return { applied, isVisible, hide, timers };
}
