import { isDialogShown, whenNoDialogShown } from '@/components/dialogs/dialogBus';
import { staticConfig } from '@/config/staticConfig';
import { MESSAGES_WRITE, navigate } from '@/navigation';
import { alertBox } from '@/platform/alertBox';
import { storeReview } from '@/platform/storeReview';
import { debugLog } from '@/services/debugLog';
import { translate } from '@/services/translate';
import { appStore, type AppStore } from '@/state/appStore';
import { setRatingSuccess, updateRatingDisplayCount } from '@/state/settings';

/** The prompt shows at most this many times more once shown this often. */
const MAX_DISPLAY_COUNT = 10;
/** Every this many app starts. */
const STARTS_BETWEEN_PROMPTS = 4;

type RatingStore = Pick<AppStore, 'getState' | 'dispatch'>;

/**
 * Whether the prompt may show now: not rated, shown at most ten times, and at every fourth
 * app start (a user whose starts were never counted is not asked).
 */
export function canShowAlert(store: RatingStore = appStore): boolean {
  const settings = store.getState().settings;
  if (!settings) return false;
  const { count } = settings.session;
  const { rated, displayCount } = settings.rating;
  return (
    !rated && displayCount <= MAX_DISPLAY_COUNT && count > 0 && count % STARTS_BETWEEN_PROMPTS === 0
  );
}

type AlertNode = 'rating.alert.nudge' | 'rating.alert.rate' | 'rating.alert.feedback';

interface AlertTexts {
  title: string;
  message: string;
  button: { accept: string; decline: string };
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function alertTexts(node: unknown): AlertTexts | null {
  if (typeof node !== 'object' || node === null) return null;
  const { title, message, button } = node as Partial<Record<keyof AlertTexts, unknown>>;
  if (!isText(title) || !isText(message) || typeof button !== 'object' || button === null) {
    return null;
  }
  const { accept, decline } = button as Record<string, unknown>;
  return isText(accept) && isText(decline) ? { title, message, button: { accept, decline } } : null;
}

/** Asks with one of the three alerts; true for accept, false for decline, null when absent. */
async function ask(key: AlertNode): Promise<boolean | null> {
  const texts = alertTexts(translate(key as string) as unknown);
  if (!texts) {
    debugLog.warn("Please, register 'rating' file on i18n module");
    return null;
  }
  const pressed = await alertBox.show({
    title: texts.title,
    message: texts.message,
    buttons: [{ text: texts.button.decline, style: 'cancel' }, { text: texts.button.accept }],
  });
  return pressed === 1;
}

/**
 * Asks now and then whether the user enjoys the app: a yes leads to the store's rating, a no
 * to the message form. A dialog that is shown is never covered: the prompt waits until it has
 * gone, and asks nothing once `signal` aborts. Resolves when the user has answered every alert
 * shown.
 */
export async function showRating(
  store: RatingStore = appStore,
  signal?: AbortSignal,
): Promise<void> {
  if (!canShowAlert(store)) return;
  if (isDialogShown()) {
    await whenNoDialogShown(signal);
    if (signal?.aborted || !canShowAlert(store)) return;
  }
  store.dispatch(updateRatingDisplayCount());
  try {
    const enjoys = await ask('rating.alert.nudge');
    if (enjoys === null) return;
    if (enjoys) {
      if (!(await ask('rating.alert.rate'))) return;
      await storeReview.requestRating({
        appleAppId: staticConfig.appleAppId,
        androidApplicationId: staticConfig.bundleId.android,
        fallbackURL: staticConfig.website,
      });
      // Whatever the store answered: the user was asked once.
      store.dispatch(setRatingSuccess());
    } else if (await ask('rating.alert.feedback')) {
      navigate(MESSAGES_WRITE);
    }
  } catch (error) {
    debugLog.error('The rating prompt failed', error);
  }
}
