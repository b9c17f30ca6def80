import * as ExpoImagePicker from 'expo-image-picker';

import { fileSystem } from '@/platform/fileSystem';

import { cropToRequest } from './crop';
import { keepPickedImage } from './keepPicked';
import { ImagePickerError, MIME_TYPES, type ImagePicker } from './types';

/**
 * The browser: a file chooser (the camera where the device offers one), a crop on a canvas, and
 * the result kept as a data address in the app's file system, from which callers copy it.
 */
export const imagePicker: ImagePicker = {
  async pick(request) {
    const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
    const result =
      request.source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(options)
        : await ExpoImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    try {
      const saved = await cropToRequest(asset.uri, request, { base64: true });
      URL.revokeObjectURL(saved.uri);
      if (!saved.base64) throw new ImagePickerError('The picture could not be read', 'unreadable');
      const mimeType = MIME_TYPES[request.format];
      const path = await keepPickedImage(
        fileSystem,
        `data:${mimeType};base64,${saved.base64}`,
        request.format,
      );
      return { path, width: saved.width, height: saved.height, mimeType };
    } finally {
      if (asset.uri.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
    }
  },
};

export type { ImageFormat, ImagePicker, ImageSource, PickedImage, PickRequest } from './types';
export { ImagePickerError } from './types';
