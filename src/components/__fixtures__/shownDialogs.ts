import { act } from '@testing-library/react-native';

import {
  dialogBus,
  dispatchEvent,
  SHOW_DIALOG,
  type ShowDialogPayload,
} from '@/components/dialogs/dialogBus';
import { USER_DID_SELECT_CONFIRM, type AnswerEvent } from '@/components/dialogs/dialogTypes';

/** A dialog request as tests read it. */
export interface ShownDialog {
  dialogType: string;
  dialogProps: Record<string, any>;
}

/** Every dialog asked for since the last `resetShownDialogs`, oldest first. */
export const shownDialogs: ShownDialog[] = [];

const record = (payload: ShowDialogPayload) => {
  shownDialogs.push(payload as ShownDialog);
};
dialogBus.addListener(SHOW_DIALOG, record);

export function resetShownDialogs() {
  shownDialogs.length = 0;
}

/** The last dialog asked for. */
export function lastDialog(): ShownDialog {
  const last = shownDialogs[shownDialogs.length - 1];
  if (!last) throw new Error('No dialog was asked for');
  return last;
}

/** A dialog answer, as the host sends it. */
export function answer(event: AnswerEvent, payload?: unknown) {
  act(() => dispatchEvent(event, payload));
}

export const confirm = (payload?: unknown) => answer(USER_DID_SELECT_CONFIRM, payload);
