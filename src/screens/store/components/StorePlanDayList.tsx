import { StyleSheet, View } from 'react-native';

import { StoreInfoFooter } from './StoreInfoFooter';
import { StorePlanDayRow } from './StorePlanDayRow';

export interface StorePlanDay {
  id: string | number;
  label?: string;
  categories: readonly string[];
}

export interface StorePlanDayListProps {
  days: readonly StorePlanDay[];
}

/**
 * The days of a catalogue plan, ending with the store's note. Drawn as plain rows: the list sits
 * inside the page's scroll view, and a plan has at most 26 days.
 */
export function StorePlanDayList({ days }: StorePlanDayListProps) {
  return (
    <View testID="store-plan-days" style={styles.list}>
      {days.map((day) => (
        <StorePlanDayRow
          key={String(day.id)}
          testID={`store-plan-day-${day.id}`}
          label={day.label ?? ''}
          categories={day.categories}
        />
      ))}
      <StoreInfoFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', paddingTop: 30, paddingHorizontal: 15, paddingBottom: 80 },
});
