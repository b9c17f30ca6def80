import type { Ref } from 'react';
import {
  KeyboardEvents,
  KeyboardProvider,
  KeyboardAwareScrollView as LibraryScrollView,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

import type { Keyboard, KeyboardAwareScrollViewProps } from './types';

// The library's instance is a scroll view with one method more, so a scroll view's ref fits it.
function KeyboardAwareScrollView({ ref, ...props }: KeyboardAwareScrollViewProps) {
  return <LibraryScrollView ref={ref as Ref<KeyboardAwareScrollViewRef>} {...props} />;
}

/** The phone: react-native-keyboard-controller, which follows the keyboard frame by frame. */
export const keyboard: Keyboard = {
  KeyboardProvider,
  KeyboardAwareScrollView,
  onShow(listener) {
    const subscription = KeyboardEvents.addListener('keyboardWillShow', ({ height, duration }) =>
      listener({ height, duration }),
    );
    return () => subscription.remove();
  },
  onHide(listener) {
    const subscription = KeyboardEvents.addListener('keyboardWillHide', ({ duration }) =>
      listener({ duration }),
    );
    return () => subscription.remove();
  },
};

export type {
  Keyboard,
  KeyboardAwareScrollViewProps,
  KeyboardHideEvent,
  KeyboardShowEvent,
} from './types';
