import type { RefObject } from 'react';
import type { View } from 'react-native';

import { ACTION_SHEET } from '@/navigation';
import { share } from '@/platform/share';
import { viewCapture } from '@/platform/viewCapture';
import { debugLog } from '@/services/debugLog';
import { translate } from '@/services/translate';

import { imageAssets } from '../images/imageAssets';
import type { ActionSheetItem, ActionSheetParams, PickerId } from '../pickers/ActionSheetScreen';

/** What the share needs of a screen's navigation: opening the action sheet. */
export interface ShareNavigation {
  navigate(routeName: string, params?: object): void;
}

// Each row reaches the system share sheet; the id only says which row asked.
const TARGETS = ['story', 'post', 'more'] as const;
const ICONS = [
  imageAssets.icons.imagePortrait,
  imageAssets.icons.imageSquare,
  imageAssets.icons.more,
];

export const CAPTURE_OPTIONS = { format: 'jpeg', quality: 0.9 } as const;

/**
 * Captures the card behind `cardRef` as a JPEG and offers it in the share action sheet. A
 * failed capture opens nothing; outcomes and failures of the share go to the debug log only,
 * and a cancel is no failure.
 */
export async function shareCapturedCard(
  cardRef: RefObject<View | null>,
  navigation: ShareNavigation,
): Promise<void> {
  let base64: string;
  try {
    base64 = await viewCapture.captureBase64(cardRef, CAPTURE_OPTIONS);
  } catch (error) {
    debugLog.warn('card not captured', error);
    return;
  }
  const url = `data:image/jpeg;base64,${base64}`;
  const labels = translate('action_sheet.share.options');
  const rows: ActionSheetItem[] = labels.map((label, i) => ({ id: label, icon: ICONS[i], label }));
  navigation.navigate(ACTION_SHEET, {
    title: translate('action_sheet.share.title'),
    data: rows,
    onSelect: (id: PickerId) => {
      const row = labels.indexOf(String(id));
      if (row < 0) return;
      const request =
        row < 2
          ? { title: 'Share', url, target: TARGETS[row], failOnCancel: false }
          : { url, target: TARGETS[row], failOnCancel: false };
      share.share(request).then(
        (outcome) => debugLog.log('card share', TARGETS[row], outcome),
        (error: unknown) => debugLog.warn('card share failed', TARGETS[row], error),
      );
    },
  } satisfies ActionSheetParams);
}
