import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, Icon, imageAssets, TouchArea } from '@/components';
import { page } from '@/services/soundEffects';
import type { Serie } from '@/state/workouts';

import { repetitionCellTexts, serieDuration } from '../dayTexts';

export interface SerieCellProps {
  /** The serie's position, as text. */
  id: string;
  serie: Serie;
  unitOfWeight: string;
  selected: boolean;
  disabled: boolean;
  removeMode: boolean;
  onPress: (id: string, serie: Serie) => void;
}

function Cell({
  id,
  serie,
  selected,
  disabled,
  removeMode,
  onPress,
  style,
  label,
  children,
}: SerieCellProps & { style: object; label: string; children: React.ReactNode }) {
  return (
    <TouchArea
      testID={`serie-cell-${id}`}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected, disabled }}
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => {
        page();
        onPress(id, serie);
      }}
      style={[styles.cell, style, removeMode && styles.removeMode]}
    >
      <View style={[styles.content, disabled ? styles.disabled : selected && styles.ticked]}>
        {children}
      </View>
    </TouchArea>
  );
}

function RestLine({ rest }: { rest: string }) {
  return (
    <View style={styles.restRow}>
      <Text style={styles.rest}>{rest}</Text>
      <Icon source={imageAssets.icons.timer} size={10} color={colors.silverChalice} />
    </View>
  );
}

/** A repetition serie: count, weight and rest. */
export const RepetitionToggleCell = memo(function RepetitionToggleCell(props: SerieCellProps) {
  const { amount, weight, rest } = repetitionCellTexts(props.serie, props.unitOfWeight);
  return (
    <Cell {...props} style={styles.repetition} label={`${amount} x, ${weight}, ${rest}`}>
      <Text style={styles.amount}>
        {amount}
        <Text style={styles.times}>x</Text>
      </Text>
      <Text style={styles.weight}>{weight}</Text>
      <RestLine rest={rest} />
    </Cell>
  );
});

/** A timed serie: duration and rest. */
export const TimeToggleCell = memo(function TimeToggleCell(props: SerieCellProps) {
  const duration = serieDuration(props.serie);
  const rest = String(props.serie.rest ?? 0);
  return (
    <Cell {...props} style={styles.time} label={`${duration}, ${rest}`}>
      <Text style={styles.duration}>{duration}</Text>
      <RestLine rest={rest} />
    </Cell>
  );
});

const styles = StyleSheet.create({
  cell: { backgroundColor: colors.codGray2, alignItems: 'center', justifyContent: 'center' },
  repetition: { width: 75, height: 75 },
  time: { width: 95, height: 64 },
  removeMode: { backgroundColor: colors.pomegranate },
  content: { alignItems: 'center' },
  ticked: { opacity: 0.3 },
  disabled: { opacity: 0.2 },
  amount: { fontFamily: fonts.bold, fontSize: 24, lineHeight: 30, color: 'white' },
  times: { fontFamily: fonts.light, fontSize: 12 },
  weight: { fontFamily: fonts.light, fontSize: 12, color: 'white' },
  duration: { fontFamily: fonts.bold, fontSize: 18, lineHeight: 24, color: 'white' },
  restRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  rest: { marginRight: 3, fontFamily: fonts.light, fontSize: 11, color: colors.silverChalice },
});
