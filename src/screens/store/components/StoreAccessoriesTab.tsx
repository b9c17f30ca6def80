/*
 * Fetches the store on mount, lists the items of type 'URL' and opens an item's link when its row
 * is pressed. The list hands back only an id, which is looked up again in the Redux state to find
 * the link held in `extra`.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { colors, fonts } from '@/components';
import { withErrorChecking } from '@/components/withErrorChecking';
import { openAddress } from '@/navigation';
import { translate } from '@/services/translate';
import { fetchStore, getAllStoreByType, getError, getIsFetching, getStoreById } from '@/state/shop';
import type { AppDispatch, RootState } from '@/state/types';
import { getLanguage } from '@/state/user';

import { StoreItemSectionList } from './StoreItemSectionList';

function Accessories() {
  const dispatch = useDispatch<AppDispatch>();
  // The store object is used so that a press can read the state of that moment without subscribing
  // this component to all of it.
  const store = useStore<RootState>();
  const accessories = useSelector((state: RootState) => getAllStoreByType(state, 'URL'));
  const isFetching = useSelector(getIsFetching);
  // Redraws the rows in another language.
  useSelector(getLanguage);

  useEffect(() => {
    void dispatch(fetchStore());
  }, [dispatch]);

  const open = (id: string) => {
    // An unknown id or an empty `extra` gives no link, and the press then opens nothing.
    const link = getStoreById(store.getState(), id)?.extra;
    // openAddress logs what it cannot open.
    if (link) void openAddress(link);
  };

  return (
    <View style={styles.tab}>
      <Text style={styles.info}>{translate('store.accessories_info')}</Text>
      <StoreItemSectionList list={accessories} isFetching={isFetching} onPressItem={open} />
    </View>
  );
}

/**
 * Wrapped once at module level: wrapping during render would create a new component type each
 * time, remounting the tab and fetching again.
 */
const AccessoriesOrError = withErrorChecking(Accessories);

/** Outside links to accessories, by category; the store's failure in place of all of it. */
export function StoreAccessoriesTab() {
  const error = useSelector(getError);
  return <AccessoriesOrError error={error} />;
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  info: {
    marginVertical: 25,
    textAlign: 'center',
    fontFamily: fonts.light,
    fontSize: 14,
    color: colors.textLight,
  },
});
