import { createSubscribable } from '@/services/subscribable';

import { colors } from './theme/colors';

export interface FlashMessage {
  title: string;
  description: string;
  backgroundColor: string;
  color: string;
  duration: number;
}

const changes = createSubscribable<FlashMessage | null>();
let current: FlashMessage | null = null;

function emit(message: FlashMessage | null) {
  current = message;
  changes.emit(message);
}

/**
 * Shows the top banner for `duration` ms, then it hides by itself. Notices pass only the two
 * texts; failures pass `pomegranate`, "white" and 2850. A new message replaces the one shown.
 */
export function showFlashMessage(
  title: string,
  description: string,
  backgroundColor: string = colors.codGray,
  color = 'white',
  duration = 1850,
): void {
  emit({ title, description, backgroundColor, color, duration });
}

/** Hides the banner at once. */
export function hideFlashMessage(): void {
  emit(null);
}

/** For the banner: the message shown now, and each change. */
export const subscribeFlashMessage = changes.subscribe;

export function getFlashMessage(): FlashMessage | null {
  return current;
}
