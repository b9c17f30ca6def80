import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/components/theme/colors';
import { translate } from '@/services/translate';

import type { SlideFrom } from './dialogTypes';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export const SLIDE_IN_MS = 250;
export const SLIDE_OUT_MS = 200;

export interface PopupLayerProps {
  visible: boolean;
  slideFrom: SlideFrom;
  /** False: a touch outside the popup is taken and does nothing. */
  closesOnTouchOutside: boolean;
  onTouchOutside: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Names the popup for screen readers. */
  label?: string;
  children?: ReactNode;
}

/**
 * A full-width popup over a dimmed overlay. It slides in from an edge and out again; its
 * children stay until the slide-out has ended, and nothing of it is left on screen after.
 */
export function PopupLayer({
  visible,
  slideFrom,
  closesOnTouchOutside,
  onTouchOutside,
  containerStyle,
  label,
  children,
}: PopupLayerProps) {
  const { width, height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const [closed, setClosed] = useState(true);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setClosed(false);
  }

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: visible ? SLIDE_IN_MS : SLIDE_OUT_MS,
      easing: visible ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setClosed(true);
    });
    return () => animation.stop();
  }, [visible, progress]);

  if (!visible && closed) return null;

  const distance = slideFrom === 'left' || slideFrom === 'right' ? width : height;
  const sign = slideFrom === 'bottom' || slideFrom === 'right' ? 1 : -1;
  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [sign * distance, 0] });
  const slide =
    slideFrom === 'left' || slideFrom === 'right'
      ? { transform: [{ translateX: offset }] }
      : { transform: [{ translateY: offset }] };

  return (
    // While it slides out nothing in it can be pressed, so no answer is given twice.
    <View style={StyleSheet.absoluteFill} pointerEvents={visible ? 'auto' : 'none'}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.overlay, { opacity: progress }]}>
        {closesOnTouchOutside ? (
          <Pressable
            testID="dialog-overlay"
            accessibilityRole="button"
            accessibilityLabel={translate('buttons.cancel')}
            onPress={onTouchOutside}
            style={StyleSheet.absoluteFill}
          />
        ) : (
          // Still takes the touches, so that the screen behind stays out of reach.
          <View testID="dialog-overlay" style={StyleSheet.absoluteFill} />
        )}
      </Animated.View>
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View
          testID="dialog-popup"
          role="dialog"
          aria-modal
          accessibilityViewIsModal
          accessibilityLabel={label}
          style={[styles.popup, slide, containerStyle]}
        >
          {children}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: colors.overlay },
  centre: { flex: 1, justifyContent: 'center' },
  popup: { width: '100%', backgroundColor: colors.codGray },
});
