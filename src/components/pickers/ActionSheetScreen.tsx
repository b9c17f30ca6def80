import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ACTION_SHEET, ScreenProps } from '@/navigation';

import { Icon } from '../Icon';
import type { ImageAsset } from '../images/imageAssets';
import { colors } from '../theme/colors';
import { withModalContainer, type ModalContentProps } from '../withModalContainer';
import { PickerHeading } from './PickerHeading';
import { pickerStyles } from './pickerStyles';

export type PickerId = string | number;

export interface ActionSheetItem {
  id: PickerId;
  label: string;
  icon?: ImageAsset;
}

export interface ActionSheetParams {
  title?: string;
  data?: ActionSheetItem[];
  /** Receives the `id` of the pressed row, while the sheet is still sliding out. */
  onSelect?: (id: PickerId) => void;
}

const NO_PARAMS: Partial<ActionSheetParams> = {};

type Props = ScreenProps<typeof ACTION_SHEET, ActionSheetParams> & ModalContentProps;

function ActionSheet({ route, animOut }: Props) {
  const { title, data = [] } = route.params ?? NO_PARAMS;
  const chosen = useRef(false);
  const { bottom } = useSafeAreaInsets();

  const select = (id: PickerId) => {
    if (chosen.current) return;
    chosen.current = true;
    animOut();
    route.params?.onSelect?.(id);
  };

  return (
    <View testID="action-sheet" style={[pickerStyles.panel, { paddingBottom: bottom }]}>
      <PickerHeading title={title} />
      <ScrollView style={[pickerStyles.list, styles.list]}>
        {data.map((item, index) => (
          <Pressable
            key={String(item.id)}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            onPress={() => select(item.id)}
            style={({ pressed }) => [
              pickerStyles.row,
              styles.row,
              index > 0 && pickerStyles.separator,
              pressed && pickerStyles.held,
            ]}
          >
            <Icon source={item.icon} size={22} color={colors.porcelainapprox} />
            <Text style={pickerStyles.label}>{item.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: 20 },
  row: { height: 55 },
});

/** A list of labelled icons at the bottom of the screen; pressing one answers its id. */
export const ActionSheetScreen = withModalContainer(ActionSheet, false, 'bottom');
