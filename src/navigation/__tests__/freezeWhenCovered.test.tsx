import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { freezeWhenCovered } from '../freezeWhenCovered';

// A value the first screen shows, changed from outside as a store would be.
let value = 0;
const listeners = new Set<() => void>();
const setValue = (next: number) => {
  value = next;
  for (const listener of listeners) listener();
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

let drawings = 0;
const countDrawing = () => {
  drawings += 1;
};
function First() {
  const shown = useSyncExternalStore(subscribe, () => value);
  return (
    <Profiler id="first" onRender={countDrawing}>
      <Text testID="first">{`value ${shown}`}</Text>
    </Profiler>
  );
}
const Second = () => <Text testID="second">second</Text>;

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

test('a covered screen is not drawn on changes, and shows the latest when uncovered', async () => {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
        screenLayout={freezeWhenCovered}
      >
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  act(() => setValue(1));
  expect(screen.getByTestId('first').props.children).toBe('value 1');

  await act(async () => navigation.navigate('second' as never));
  await settle();
  const before = drawings;
  await act(async () => setValue(2));
  await act(async () => setValue(3));
  expect(drawings).toBe(before);

  await act(async () => navigation.goBack());
  await settle();
  expect(screen.getByTestId('first').props.children).toBe('value 3');
});
