import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { cropToRequest } from './crop';
import { ImagePickerError, MIME_TYPES, type ImagePicker, type PickRequest } from './types';

// Android's editor honours the requested proportions; iOS's is always square, which would throw
// away much of a tall picture, so there the middle is cropped without an editor.
const EDITOR_KEEPS_PROPORTIONS = Platform.OS === 'android';

async function launch({ source, width, height }: PickRequest) {
  const options: ExpoImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: EDITOR_KEEPS_PROPORTIONS,
    aspect: [width, height],
    quality: 1,
  };
  if (source === 'library') return ExpoImagePicker.launchImageLibraryAsync(options);
  // The system gallery needs no permission; the camera does.
  const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new ImagePickerError('Camera access refused', 'permission');
  return ExpoImagePicker.launchCameraAsync(options);
}

/** The phone: the system camera or gallery, then an exact crop into the app's cache folder. */
export const imagePicker: ImagePicker = {
  async pick(request) {
    const result = await launch(request);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    const saved = await cropToRequest(asset.uri, request, { base64: false });
    return {
      path: saved.uri,
      width: saved.width,
      height: saved.height,
      mimeType: MIME_TYPES[request.format],
    };
  },
};

export type { ImageFormat, ImagePicker, ImageSource, PickedImage, PickRequest } from './types';
export { ImagePickerError } from './types';
