import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { Keyboard, KeyboardAwareScrollViewProps } from './types';

function KeyboardProvider({ children }: { children: ReactNode }) {
  return children;
}

// The browser moves a focused field into view itself and reports no keyboard.
function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  ...props
}: KeyboardAwareScrollViewProps) {
  return <ScrollView {...props} />;
}

export const keyboard: Keyboard = {
  KeyboardProvider,
  KeyboardAwareScrollView,
  onShow: () => () => undefined,
  onHide: () => () => undefined,
};

export type {
  Keyboard,
  KeyboardAwareScrollViewProps,
  KeyboardHideEvent,
  KeyboardShowEvent,
} from './types';
