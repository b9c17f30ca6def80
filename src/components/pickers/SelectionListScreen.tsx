import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SELECTION_LIST, ScreenProps } from '@/navigation';
import { audios, tap } from '@/services/soundEffects';

import { Checkbox } from '../Checkbox';
import { DoneButton } from '../DoneButton';
import { withModalContainer, type ModalContentProps } from '../withModalContainer';
import type { PickerId } from './ActionSheetScreen';
import { PickerHeading } from './PickerHeading';
import { pickerStyles } from './pickerStyles';
import { initialSelection, pressSelection, tickedIds } from './selection';

export interface SelectionItem {
  id: PickerId;
  label: string;
}

export interface SelectionListParams {
  title?: string;
  data?: SelectionItem[];
  /** The ids ticked when the list opens, in this order. */
  selected?: PickerId[];
  multiSelect?: boolean;
  /** After each press: the ticked ids in order, and the position of the pressed row. */
  onChangeSelection?: (ids: PickerId[], index: number) => void;
  /** The ticked ids in order, when done is pressed. */
  onPressDone?: (ids: PickerId[]) => void;
}

const NO_PARAMS: Partial<SelectionListParams> = {};

type Props = ScreenProps<typeof SELECTION_LIST, SelectionListParams> & ModalContentProps;

function SelectionList({ route, animOut }: Props) {
  const params = route.params ?? NO_PARAMS;
  const { title, data = [] } = params;
  // The choice mode and the starting selection are taken once, when the list opens.
  const [multiSelect] = useState(() => Boolean(params.multiSelect));
  const [selection, setSelection] = useState(() => initialSelection(params.selected));
  const current = useRef(selection);
  const done = useRef(false);
  const actions = () => route.params ?? NO_PARAMS;

  const press = (id: PickerId, index: number) => {
    tap();
    const next = pressSelection(current.current, id, multiSelect);
    current.current = next;
    setSelection(next);
    actions().onChangeSelection?.(tickedIds(next), index);
  };

  const finish = () => {
    if (done.current) return;
    done.current = true;
    actions().onPressDone?.(tickedIds(current.current));
    animOut();
  };

  const ticked = new Set(tickedIds(selection));
  return (
    <View testID="selection-list" style={pickerStyles.panel}>
      <PickerHeading title={title} />
      <ScrollView style={pickerStyles.list}>
        {data.map((item, index) => (
          <Pressable
            key={String(item.id)}
            accessibilityRole="checkbox"
            accessibilityLabel={item.label}
            accessibilityState={{ checked: ticked.has(item.id) }}
            // The browser build reads the state only from this.
            aria-checked={ticked.has(item.id)}
            onPress={() => press(item.id, index)}
            style={({ pressed }) => [
              pickerStyles.row,
              styles.row,
              index > 0 && pickerStyles.separator,
              pressed && pickerStyles.held,
            ]}
          >
            <View
              aria-hidden
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              <Checkbox value={ticked.has(item.id)} decorative />
            </View>
            <Text style={pickerStyles.label}>{item.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.done}>
        <DoneButton size={54} sound={audios.done} onPress={finish} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 45 },
  done: { alignItems: 'center', marginVertical: 20 },
});

/** A list with tick boxes in the middle of the screen, closed by its done button. */
export const SelectionListScreen = withModalContainer(SelectionList, false, 'center');
