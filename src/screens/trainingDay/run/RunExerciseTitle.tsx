/*
 * Draws the heading of a step: name and info button in one row, a short rule, then the note if
 * there is one. The press on the button is handed to the parent.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, IconButton, imageAssets } from '@/components';
import { translate } from '@/services/translate';

export interface RunExerciseTitleProps {
  title?: string;
  text?: string;
  /**
   * Takes no argument, so the parent has to know which step is on show. Keep the function stable,
   * or the memo saves nothing.
   */
  onInfo: () => void;
}

/** The exercise's name with its info button, an orange rule and the step's note. */
export const RunExerciseTitle = memo(function RunExerciseTitle({
  title = '',
  text = '',
  onInfo,
}: RunExerciseTitleProps) {
  // An empty or missing note draws no text element, while the row and the rule stay.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <IconButton
          testID="run-info"
          icon={imageAssets.icons.info}
          size={18}
          color={colors.textLight}
          accessibilityLabel={translate('workout_day.options_dialog.view_execution')}
          onPress={onInfo}
          style={styles.info}
        />
      </View>
      <View style={styles.divider} />
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
});

/**
 * The title may shrink, so a long name wraps within the row and leaves room for the info button.
 * The button's top margin brings it down towards the middle of the first line.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  title: {
    flexShrink: 1,
    fontFamily: fonts.extraBold,
    fontSize: 32,
    lineHeight: 38,
    color: colors.textLight,
  },
  info: { marginLeft: 10, marginTop: 8 },
  divider: { width: '25%', height: 4, marginVertical: 10, backgroundColor: colors.webOrange },
  text: { fontFamily: fonts.light, fontSize: 16, color: colors.textLight },
});
