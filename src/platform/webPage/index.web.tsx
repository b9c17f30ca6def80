import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebPageProps, WebPageView } from './types';

/** The browser: a frame of the page; its load event ends the loading, whatever came. */
function WebPage({ uri, onLoadStart, onLoadEnd, accessibilityLabel, style, testID }: WebPageProps) {
  const onStart = useRef(onLoadStart);
  useLayoutEffect(() => {
    onStart.current = onLoadStart;
  });
  // A frame reports no start of its own: each new address is one.
  useLayoutEffect(() => {
    onStart.current?.();
  }, [uri]);
  return (
    <View testID={testID} style={style}>
      <iframe
        key={uri}
        src={uri}
        title={accessibilityLabel ?? uri}
        onLoad={() => onLoadEnd?.()}
        onError={() => onLoadEnd?.()}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

export const webPage: WebPageView = { WebPage };

export type { WebPageProps, WebPageView } from './types';
