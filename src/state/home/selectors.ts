import type { RootState } from '@/state/types';

export const getHomeData = (state: RootState) => state.home.data;
export const getUpdatedAt = (state: RootState) => state.home.updatedAt;
export const getHomeLanguage = (state: RootState) => state.home.language;
