import { pushMessaging } from '@/platform/pushMessaging';
import { debugLog } from '@/services/debugLog';
import type { AppDispatch, RootState } from '@/state/types';
import { getUser, updateFCMToken } from '@/state/user';

/**
 * Asks for the notification permission where it is not given yet and, once allowed, hands a
 * device token that differs from the stored one to the server. Failures are only logged: the
 * next start tries again.
 */
export async function syncPushToken(dispatch: AppDispatch, getState: () => RootState) {
  try {
    const permitted =
      (await pushMessaging.hasPermission()) || (await pushMessaging.requestPermission());
    if (!permitted) {
      debugLog.log('permission rejected | ', 'refused');
      return;
    }
  } catch (error) {
    debugLog.log('permission rejected | ', error);
    return;
  }
  try {
    const token = await pushMessaging.getToken();
    const user = getUser(getState());
    // An empty token is no token.
    if (!user || !token || token === user.fcm_token) return;
    await dispatch(updateFCMToken(user.id, token));
  } catch (error) {
    debugLog.warn('push token not synced', error);
  }
}
