import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors, DoneButton, fonts, Icon, imageAssets } from '@/components';

export type ConnectionInfo = 'unknown' | 'connected' | 'offline';

export interface ProgressPanelProps {
  testID: string;
  title: string;
  /** Under the title, when there is something to explain (a failure). */
  message?: string | null;
  connectionInfo: ConnectionInfo;
  disabled: boolean;
  onDone: () => void;
}

/** The panel of the backup and the restore: what is happening, and the done button. */
export function ProgressPanel({
  testID,
  title,
  message,
  connectionInfo,
  disabled,
  onDone,
}: ProgressPanelProps) {
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={[styles.panel, { width }]}>
      <Text testID="progress-title" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {message ? (
        <Text testID="progress-message" style={styles.message}>
          {message}
        </Text>
      ) : null}
      {connectionInfo === 'offline' ? (
        <Icon
          testID="progress-offline"
          source={imageAssets.icons.noInternetConnection}
          size={54}
          color={colors.dustyGray}
          style={styles.offline}
        />
      ) : null}
      <DoneButton
        testID="progress-done"
        size={64}
        disabled={disabled}
        onPress={onDone}
        style={styles.done}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    paddingHorizontal: 30,
    paddingVertical: 40,
    backgroundColor: colors.codGray,
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: 22,
    color: colors.textLight,
    textAlign: 'center',
  },
  message: {
    marginTop: 10,
    fontFamily: fonts.light,
    fontSize: 15,
    color: colors.dustyGray,
    textAlign: 'center',
  },
  offline: { marginTop: 20 },
  done: { marginTop: 30 },
});
