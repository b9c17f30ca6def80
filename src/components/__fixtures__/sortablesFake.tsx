import { act } from '@testing-library/react-native';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface FakeGridProps {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number }) => ReactNode;
  keyExtractor?: (item: unknown) => string;
  sortEnabled?: boolean;
  onDragStart?: (params: object) => void;
  onDragEnd?: (params: object) => void;
}

const mounted: { current: FakeGridProps }[] = [];

const keyOf = (props: FakeGridProps, item: unknown) =>
  props.keyExtractor ? props.keyExtractor(item) : String((item as { id?: unknown }).id);

/** Draws every item in order; drops come from `dropSortableItem`. */
function Grid(props: FakeGridProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const entry = latest;
    mounted.push(entry);
    return () => {
      mounted.splice(mounted.indexOf(entry), 1);
    };
  }, []);
  return (
    <View testID="sortable-grid">
      {props.data.map((item, index) => (
        <View key={keyOf(props, item)}>{props.renderItem({ item, index })}</View>
      ))}
    </View>
  );
}

function Handle({
  children,
  mode,
  style,
}: {
  children?: ReactNode;
  mode?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View testID={mode === 'fixed-order' ? 'fixed-handle' : 'drag-handle'} style={style}>
      {children}
    </View>
  );
}

const Passthrough = ({ children }: { children?: ReactNode }) => <>{children}</>;

const Sortable = {
  Grid,
  Flex: Passthrough,
  Handle,
  Layer: Passthrough,
  PortalProvider: Passthrough,
  MultiZoneProvider: Passthrough,
  Touchable: Passthrough,
};

export default Sortable;

/**
 * Drags the row at `from` of the last mounted list (or of the list at `listIndex`) and drops it
 * at `to`, as a user would: the drag starts, then ends with both positions. Returns false when
 * the list does not let rows move.
 */
export function dropSortableItem(from: number, to: number, listIndex = mounted.length - 1) {
  const props = mounted[listIndex]?.current;
  if (!props) throw new Error('No reorderable list is mounted');
  if (props.sortEnabled === false) return false;
  const keys = props.data.map((item) => keyOf(props, item));
  const order = [...keys];
  const [moved] = order.splice(from, 1);
  order.splice(to, 0, moved);
  const keyToIndex = Object.fromEntries(order.map((key, index) => [key, index]));
  act(() => {
    props.onDragStart?.({ key: keys[from], fromIndex: from, indexToKey: keys, keyToIndex });
  });
  act(() => {
    props.onDragEnd?.({
      key: keys[from],
      fromIndex: from,
      toIndex: to,
      indexToKey: order,
      keyToIndex,
      data: order.map((key) => props.data[keys.indexOf(key)]),
    });
  });
  return true;
}
