import { useCallback, useEffect, useRef, useState, type ComponentType, type Ref } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { translate } from '@/services/translate';

import { reportPanelOpen } from './dialogs/dialogBus';
import { colors } from './theme/colors';

/** What the frame hands its content, beside the screen's own props. */
export interface ModalContentProps {
  /** Slides the content in (the frame does it once when it mounts). */
  animIn: () => void;
  /** Slides the content out; then the route closes. A second call does nothing. */
  animOut: () => void;
}

/** What a content may give the frame through its `ref`. */
export interface ModalContentHandle {
  /** Runs when the slide-out has ended, in place of going back one screen. */
  onCompleteAnimOut?: () => void;
}

export type ModalVerticalAlignment = 'top' | 'center' | 'bottom';

interface GoesBack {
  navigation?: { goBack(): void };
}

export const SLIDE_IN_DELAY_MS = 150;
export const SLIDE_IN_MS = 500;
export const SLIDE_OUT_MS = 100;

const justify = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;

/**
 * The frame of the app's own modal screens: a dark overlay over the screen beneath, with the
 * content sliding in from below the window. A touch on the overlay slides the content out,
 * unless `disableTouchOutside`; when the slide-out ends the content's `onCompleteAnimOut` runs,
 * or, when it has none, the route goes back.
 */
export function withModalContainer<Props extends object>(
  Content: ComponentType<Props & ModalContentProps & { ref?: Ref<ModalContentHandle> }>,
  disableTouchOutside = false,
  verticalAlignment: ModalVerticalAlignment | string = 'center',
  slideOutMs = SLIDE_OUT_MS,
): ComponentType<Props & GoesBack> {
  function ModalContainer(props: Props & GoesBack) {
    const { height } = useWindowDimensions();
    const [offset] = useState(() => new Animated.Value(height));
    const content = useRef<ModalContentHandle>(null);
    const leaving = useRef(false);
    const mounted = useRef(true);
    const heightRef = useRef(height);
    heightRef.current = height;
    const goBack = props.navigation?.goBack;

    const animIn = useCallback(() => {
      Animated.timing(offset, {
        toValue: 0,
        delay: SLIDE_IN_DELAY_MS,
        duration: SLIDE_IN_MS,
        easing: Easing.out(Easing.poly(4)),
        useNativeDriver: false,
      }).start();
    }, [offset]);

    const animOut = useCallback(() => {
      if (leaving.current) return;
      leaving.current = true;
      Animated.timing(offset, {
        toValue: heightRef.current,
        duration: slideOutMs,
        easing: Easing.in(Easing.poly(5)),
        useNativeDriver: false,
      }).start(() => {
        if (!mounted.current) return;
        const complete = content.current?.onCompleteAnimOut;
        if (complete) complete();
        else goBack?.();
      });
    }, [offset, goBack]);

    useEffect(() => {
      mounted.current = true;
      animIn();
      // Nothing that waits for a quiet screen, such as the rating prompt, covers the panel.
      const closePanel = reportPanelOpen();
      return () => {
        mounted.current = false;
        offset.stopAnimation();
        closePanel();
      };
    }, [animIn, offset]);

    const align = justify[verticalAlignment as ModalVerticalAlignment] ?? justify.center;
    return (
      <View style={styles.overlay}>
        {disableTouchOutside ? null : (
          <Pressable
            testID="modal-overlay"
            accessibilityRole="button"
            accessibilityLabel={translate('buttons.cancel')}
            onPress={animOut}
            style={StyleSheet.absoluteFill}
          />
        )}
        <View pointerEvents="box-none" style={[styles.place, { justifyContent: align }]}>
          <Animated.View testID="modal-content" style={{ transform: [{ translateY: offset }] }}>
            <Content {...props} ref={content} animIn={animIn} animOut={animOut} />
          </Animated.View>
        </View>
      </View>
    );
  }
  ModalContainer.displayName = `withModalContainer(${Content.displayName ?? Content.name})`;
  return ModalContainer;
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: colors.overlay },
  place: { flex: 1 },
});
