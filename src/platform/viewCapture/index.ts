import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './types';

// react-native-view-shot has a browser form that draws the element through html2canvas, so this
// module serves the phone and the web build.
export const viewCapture: ViewCapture = {
  async captureBase64(ref, { format, quality }) {
    if (!ref.current) throw new Error('Nothing to capture: the view is not mounted');
    return captureRef(ref, {
      format: format === 'jpeg' ? 'jpg' : 'png',
      quality,
      result: 'base64',
    });
  },
};

export type { CaptureOptions, ViewCapture } from './types';
