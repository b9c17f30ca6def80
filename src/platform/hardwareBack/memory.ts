import type { HardwareBack } from './types';

const handlers: (() => boolean)[] = [];

export const hardwareBack = {
  onBackPress(handler) {
    handlers.push(handler);
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
} satisfies HardwareBack;

/** Test helper: press the back button; true when a handler consumed it. The newest goes first. */
export function pressHardwareBack(): boolean {
  return [...handlers].reverse().some((handler) => handler());
}

export function hardwareBackHandlerCount(): number {
  return handlers.length;
}

export type { HardwareBack } from './types';
