import type { LaterModules } from './laterModules';

let loaded: LaterModules | null = null;
let loading: Promise<LaterModules> | null = null;

/** The table of the later modules once their chunk has run, else null. */
export function loadedLaterModules(): LaterModules | null {
  return loaded;
}

/** Fetches and runs the later modules' chunk once; a failed fetch is tried again next time. */
export function loadLaterModules(): Promise<LaterModules> {
  loading ??= import('./laterModules').then(
    (module) => (loaded = module.laterModules),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
