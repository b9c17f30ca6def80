/*
 * Draws two captioned values in equal halves of a bordered box. The captions are translated and
 * upper-cased here, while both values appear exactly as passed, so callers hand in finished text
 * rather than indexes.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts } from '@/components';
import { translate } from '@/services/translate';

export interface TargetLevelOverviewProps {
  target: string;
  level: string;
  style?: StyleProp<ViewStyle>;
}

/** A plan's target and level side by side in a bordered box. */
export function TargetLevelOverview({ target, level, style }: TargetLevelOverviewProps) {
  // The caller's style comes last and can override the box's own margins and border.
  return (
    <View testID="target-level-overview" style={[styles.box, style]}>
      <View style={styles.column}>
        <Text style={styles.title}>{translate('workout_plans.target').toUpperCase()}</Text>
        <Text style={styles.value}>{target}</Text>
      </View>
      <View style={styles.column}>
        <Text style={styles.title}>{translate('workout_plans.level').toUpperCase()}</Text>
        <Text style={styles.value}>{level}</Text>
      </View>
    </View>
  );
}

/**
 * The box stretches across its parent less 15 on either side; flex 1 on both columns keeps the
 * halves equal however long a value is.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginHorizontal: 15,
    borderWidth: 1,
    borderColor: colors.tundora,
  },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
  title: { fontFamily: fonts.light, fontSize: 12, color: colors.silver, textAlign: 'center' },
  value: { fontFamily: fonts.medium, fontSize: 12, color: 'white', textAlign: 'center' },
});
