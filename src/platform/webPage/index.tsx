import { WebView } from 'react-native-webview';

import type { WebPageProps, WebPageView } from './types';

/** The phone: the platform's web view. */
function WebPage({ uri, onLoadStart, onLoadEnd, accessibilityLabel, style, testID }: WebPageProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      accessibilityLabel={accessibilityLabel}
      style={style}
    />
  );
}

export const webPage: WebPageView = { WebPage };

export type { WebPageProps, WebPageView } from './types';
