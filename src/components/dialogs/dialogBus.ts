import { EventEmitter, type Listener } from '@/services/eventEmitter';

import type { AnswerEvent, DialogProps, DialogType } from './dialogTypes';

// Only the functions below and the host use these two.
export const SHOW_DIALOG = 'SHOW_DIALOG';
export const HIDE_DIALOG = 'HIDE_DIALOG';

export type DialogBusEvent = typeof SHOW_DIALOG | typeof HIDE_DIALOG | AnswerEvent;

export interface ShowDialogPayload<T extends DialogType = DialogType> {
  dialogType: T;
  dialogProps: DialogProps<T>;
}

/** The app's one dialog bus. */
export const dialogBus = new EventEmitter<DialogBusEvent>();

// A type whose record has no required key may be shown without one.
type PropsArgument<T extends DialogType> =
  Record<never, never> extends DialogProps<T>
    ? [dialogProps?: DialogProps<T>]
    : [dialogProps: DialogProps<T>];

export function showDialog<T extends DialogType>(dialogType: T, ...args: PropsArgument<T>): void {
  const dialogProps = (args[0] ?? {}) as DialogProps<T>;
  dialogBus.emit<ShowDialogPayload<T>>(SHOW_DIALOG, { dialogType, dialogProps });
}

export function hideDialog(): void {
  dialogBus.emit(HIDE_DIALOG);
}

export function dispatchEvent<P>(name: DialogBusEvent, payload?: P): void {
  dialogBus.emit(name, payload);
}

export function addEventListener<P = unknown>(name: DialogBusEvent, listener: Listener<P>): void {
  dialogBus.addListener(name, listener);
}

export function removeEventListener<P = unknown>(
  name: DialogBusEvent,
  listener: Listener<P>,
): void {
  dialogBus.removeListener(name, listener);
}

// Whether the host shows a dialog or holds one that is about to show; only the host sets it.
let dialogShown = false;
// Panels laid over the screen (backup, restore, pickers) count as shown while they are up.
let panelsOpen = 0;
const shownListeners = new Set<() => void>();

export function isDialogShown(): boolean {
  return dialogShown || panelsOpen > 0;
}

function notifyIfNoneShown() {
  if (!isDialogShown()) for (const listener of [...shownListeners]) listener();
}

export function reportDialogShown(shown: boolean): void {
  if (shown === dialogShown) return;
  dialogShown = shown;
  notifyIfNoneShown();
}

/** Marks a panel as open until the returned function is called (once). */
export function reportPanelOpen(): () => void {
  panelsOpen += 1;
  let open = true;
  return () => {
    if (!open) return;
    open = false;
    panelsOpen -= 1;
    notifyIfNoneShown();
  };
}

/** Resolves once no dialog or panel is shown (at once when none is), or when `signal` aborts. */
export async function whenNoDialogShown(signal?: AbortSignal): Promise<void> {
  // A dialog that follows another in the same moment counts as still shown.
  while (isDialogShown() && !signal?.aborted) {
    await new Promise<void>((resolve) => {
      const done = () => {
        shownListeners.delete(done);
        signal?.removeEventListener('abort', done);
        resolve();
      };
      shownListeners.add(done);
      signal?.addEventListener('abort', done);
    });
    await Promise.resolve();
  }
}
