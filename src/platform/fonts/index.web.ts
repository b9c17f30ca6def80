import { loadAsync } from 'expo-font';

import type { FontLoader } from './types';

export const fontLoader: FontLoader = {
  async load(faces) {
    await loadAsync(faces);
    // Each face expo-font registers rewrites its style sheet, which replaces the faces loaded
    // before with fresh, unloaded ones. Loading them again (from the cache) once every face is
    // registered makes sure the first text drawn already has its face.
    await Promise.all(Object.keys(faces).map((family) => document.fonts.load(`16px "${family}"`)));
  },
};

export type { FontLoader, FontSource } from './types';
