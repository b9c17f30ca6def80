import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { readPicture, type Share } from './types';

/**
 * The phone: the picture is written to a temporary file, which the system share sheet hands on
 * and which is deleted once the sheet has closed. The sheet does not say whether the user
 * shared or cancelled, so every closed sheet counts as shared.
 */
export const share: Share = {
  async share({ url, title }) {
    const picture = readPicture(url);
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
    const file = new File(Paths.cache, picture.fileName);
    file.create({ overwrite: true });
    try {
      file.write(picture.base64, { encoding: 'base64' });
      await Sharing.shareAsync(file.uri, {
        mimeType: picture.mimeType,
        UTI: picture.mimeType === 'image/png' ? 'public.png' : 'public.jpeg',
        dialogTitle: title,
      });
      return 'shared';
    } finally {
      try {
        if (file.exists) file.delete();
      } catch {
        // The cache folder is emptied by the system in time.
      }
    }
  },
};

export type { Share, ShareOutcome, ShareRequest } from './types';
export { ShareCancelledError } from './types';
