import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchableList, type CommonListData, type CommonListItem } from '@/components';
import { COMMON_LIST, openAddress, type ScreenProps } from '@/navigation';

export interface CommonListParams {
  data?: CommonListData;
  /** Passed by the side menu; not read. */
  layoutType?: unknown;
}

type Props = ScreenProps<typeof COMMON_LIST, CommonListParams>;

/** Any titled list of cards; a card opens its address. */
export function CommonListScreen({ navigation, route }: Props) {
  // Read once: later changes of the params do not redraw the list.
  const [data] = useState(() => route.params?.data);
  const usable = !!data && Array.isArray(data.items);

  const onPressItem = (item: CommonListItem) => {
    void openAddress(item.url);
  };

  return (
    <View testID={COMMON_LIST} style={styles.screen}>
      {usable && (
        <SearchableList
          data={data}
          onPressBack={() => navigation.goBack()}
          onPressItem={onPressItem}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'black' } });
