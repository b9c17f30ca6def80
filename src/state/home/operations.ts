import { differenceInMinutes } from 'date-fns/differenceInMinutes';

import { unusableAnswer } from '@/api/errors';
import { getTimestampInSeconds } from '@/services/time';
import { isRecord } from '@/state/serverDocument';
import type { AppThunk } from '@/state/types';

import { fetchHomeBegin, fetchHomeFailure, fetchHomeSuccess } from './actions';
import { checkedHomeContent } from './schema';
import type { FetchedHome, HomeData, HomeState } from './types';

/** The stored answer is asked for again once it is this old. */
const FRESH_MINUTES = 15;

function isStale({ data, language, updatedAt }: HomeState, wanted: string): boolean {
  if (!data || language !== wanted || updatedAt == null) return true;
  const age = differenceInMinutes(getTimestampInSeconds() * 1000, Number(updatedAt) * 1000);
  // An unreadable time counts as old.
  return Number.isNaN(age) || age >= FRESH_MINUTES;
}

/**
 * Asks for the home content when forced or when the stored answer is stale; resolves with
 * nothing when it is fresh. A failed request rejects and leaves the stored answer as it was.
 */
export const fetchHome =
  (language: string, userId: string, force = false): AppThunk<Promise<FetchedHome | undefined>> =>
  async (dispatch, getState, { api }) => {
    if (!force && !isStale(getState().home, language)) return undefined;
    dispatch(fetchHomeBegin());
    let data: HomeData;
    try {
      const { status, data: body } = await api.getHome(language, userId);
      // An answer without such content must not replace the content the tab shows.
      const content = checkedHomeContent(isRecord(body) ? body.data : undefined);
      if (!content) throw unusableAnswer('/get_app_screen_home.php', status);
      data = content;
    } catch (error) {
      dispatch(fetchHomeFailure(error));
      throw error;
    }
    const fetched = { data, language };
    dispatch(fetchHomeSuccess(fetched));
    return fetched;
  };
