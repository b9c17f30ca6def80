import { StyleSheet, Text } from 'react-native';

import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';

import { dialogComponents } from './dialogComponents';
import { HostTimersContext } from './hostTimers';
import { PopupLayer } from './PopupLayer';
import { useDialogRequests } from './useDialogRequests';

/**
 * The one place where dialogs are shown, above everything else. It shows the registered
 * content of the requested type with the request's keys, and a title bar when the request has
 * a title.
 */
export function DialogHost() {
  const { applied, isVisible, hide, timers } = useDialogRequests();
  const props = applied?.dialogProps ?? {};
  const Content = applied ? dialogComponents[applied.dialogType] : undefined;
  const title = typeof props.title === 'string' ? props.title : '';

  return (
    <HostTimersContext.Provider value={timers}>
      <PopupLayer
        visible={isVisible}
        slideFrom={props.slideFrom ?? 'bottom'}
        closesOnTouchOutside={props.overlayPointerEvents !== 'none'}
        onTouchOutside={hide}
        containerStyle={props.containerStyle}
        label={title.trim() || undefined}
      >
        {title.length > 0 ? (
          <Text
            accessibilityRole="header"
            style={[styles.title, props.titleColor != null && { color: props.titleColor }]}
          >
            {title.toUpperCase()}
          </Text>
        ) : null}
        {applied && Content ? (
          // A new key for every applied request: a replaced content starts afresh.
          <Content key={applied.key} {...props} hideDialog={hide} visible={isVisible} />
        ) : null}
      </PopupLayer>
    </HostTimersContext.Provider>
  );
}

const styles = StyleSheet.create({
  title: {
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 10,
    fontFamily: fonts.medium,
    fontSize: 18,
    color: colors.textLight,
    textAlign: 'center',
    backgroundColor: colors.codGray,
  },
});
