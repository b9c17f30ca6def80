import type { Browser } from 'playwright-core';

export const LAUNCH_TIMEOUT_MS: number;
export function findChromium(): string;
export function launchBrowser(): Promise<Browser>;
