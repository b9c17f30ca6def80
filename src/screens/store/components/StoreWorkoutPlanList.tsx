/*
 * Shows the plans as cards below a title that scrolls with them, or a loading view during a fetch.
 * Each row parses its item's `extra` as it renders, and the result decides both what the card says
 * and whether it receives the press handler.
 */
import { FlatList, StyleSheet } from 'react-native';

import { LoadingView } from '@/components';
import { translate } from '@/services/translate';
import type { StoreItem } from '@/state/shop';

import { parseStoreExtra } from '../storeTexts';
import { StoreSectionTitle } from './StoreSectionTitle';
import { StoreWorkoutPlanCard } from './StoreWorkoutPlanCard';

export interface StoreWorkoutPlanListProps {
  list: readonly StoreItem[];
  isFetching: boolean;
  onPressItem: (id: string) => void;
}

/** The catalogue's plans under their title; only plans with readable details can be opened. */
export function StoreWorkoutPlanList({ list, isFetching, onPressItem }: StoreWorkoutPlanListProps) {
  if (isFetching) return <LoadingView testID="store-plans-loading" />;
  return (
    <FlatList
      testID="store-plan-list"
      data={list}
      keyExtractor={(item) => String(item.id)}
      ListHeaderComponent={
        <StoreSectionTitle title={translate('store.workout_plans').toUpperCase()} />
      }
      renderItem={({ item }) => {
        // Details that are not JSON draw like none and cannot be opened.
        const extraData = item.extra ? parseStoreExtra(item.extra) : undefined;
        // An empty `extra` skips parseStoreExtra, which would return an empty record for it, and
        // so yields a card that cannot be opened. The text "{}" does parse to a record, so that
        // card can be.
        return (
          <StoreWorkoutPlanCard
            data={item}
            extraData={extraData}
            onPressItem={extraData ? onPressItem : undefined}
          />
        );
      }}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
