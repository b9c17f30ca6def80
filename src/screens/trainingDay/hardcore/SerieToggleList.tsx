import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components';
import { useLatestRef } from '@/components/useLatestRef';
import type { ExerciseType, Serie } from '@/state/workouts';

import {
  EXERCISE_CONFIG_TYPE_REPETITIONS,
  EXERCISE_CONFIG_TYPE_TIME,
  getRestSeconds,
} from '../dayTexts';
import { RepetitionToggleCell, TimeToggleCell } from './SerieCells';

export interface SerieToggleListProps {
  series: readonly Serie[];
  type: ExerciseType | string;
  unitOfWeight: string;
  disabled?: boolean;
  removeMode?: boolean;
  onSeriePress?: (isCompleted: boolean, restSeconds: number, serieIndex: number) => void;
}

type Ticks = Record<string, boolean>;

const ticksOf = (series: readonly Serie[]): Ticks =>
  Object.fromEntries(series.map((serie, n) => [String(n), serie.isCompleted === true]));

/** One cell per serie of an entry; a press flips its tick at once and reports it. */
export function SerieToggleList({
  series,
  type,
  unitOfWeight,
  disabled = false,
  removeMode = false,
  onSeriePress,
}: SerieToggleListProps) {
  // Built again whenever the stored series change in content, so the ticks follow the store.
  const content = JSON.stringify(series);
  const stored = useMemo(() => ticksOf(series), [content]); // eslint-disable-line react-hooks/exhaustive-deps
  const [shown, setShown] = useState<{ from: Ticks; ticks: Ticks }>({
    from: stored,
    ticks: stored,
  });
  const ticks = shown.from === stored ? shown.ticks : stored;

  // One handler for the list's lifetime, so that a tick draws again only the cell it flips.
  const latest = useLatestRef({ ticks, stored, onSeriePress });
  const press = useCallback(
    (id: string, serie: Serie) => {
      const { ticks: shownTicks, stored: from, onSeriePress: report } = latest.current;
      const next = !shownTicks[id];
      setShown({ from, ticks: { ...shownTicks, [id]: next } });
      report?.(next, getRestSeconds(serie.rest), Number(id));
    },
    [latest],
  );

  const Cell =
    type === EXERCISE_CONFIG_TYPE_REPETITIONS
      ? RepetitionToggleCell
      : type === EXERCISE_CONFIG_TYPE_TIME
        ? TimeToggleCell
        : null;

  return (
    <View style={styles.list} pointerEvents={disabled ? 'none' : 'auto'}>
      {Cell &&
        series.map((serie, n) => (
          <Cell
            key={n}
            id={String(n)}
            serie={serie}
            unitOfWeight={unitOfWeight}
            selected={!!ticks[String(n)]}
            disabled={disabled}
            removeMode={removeMode}
            onPress={press}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', gap: 1, backgroundColor: colors.codGray },
});
