/*
 * Groups the given items by category text and draws each group under a heading, passing presses up
 * with the item's id. While a fetch runs, a loading view replaces the list, even if items are
 * already there.
 */
import { useMemo } from 'react';
import { SectionList, StyleSheet } from 'react-native';

import { LoadingView } from '@/components';
import { getCurrentLocale } from '@/services/translate';
import type { StoreItem } from '@/state/shop';

import { sectionsByCategory } from '../storeOrder';
import { StoreItemCell } from './StoreItemCell';
import { StoreSectionTitle } from './StoreSectionTitle';

export interface StoreItemSectionListProps {
  list: readonly StoreItem[];
  isFetching: boolean;
  onPressItem: (id: string) => void;
}

/** Catalogue items in sections by category, in the order the categories first occur. */
export function StoreItemSectionList({ list, isFetching, onPressItem }: StoreItemSectionListProps) {
  const language = getCurrentLocale();
  // The language is a dependency because titles come from per-language fields. This hook has to
  // stay above the early return below, since React needs the same hooks on every render.
  const sections = useMemo(() => sectionsByCategory(list, language), [list, language]);
  if (isFetching) return <LoadingView testID="store-items-loading" />;
  return (
    <SectionList
      testID="store-item-list"
      sections={sections}
      keyExtractor={(item) => String(item.id)}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) =>
        section.title ? <StoreSectionTitle title={section.title.toUpperCase()} /> : null
      }
      renderItem={({ item }) => <StoreItemCell item={item} onPress={onPressItem} />}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
