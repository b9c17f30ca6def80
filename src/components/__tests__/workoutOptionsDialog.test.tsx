import { fireEvent, render, screen } from '@testing-library/react-native';

import { lastDialog, resetShownDialogs } from '@/components/__fixtures__/shownDialogs';
import { playedSounds, resetSounds } from '@/components/__fixtures__/soundLog';
import {
  DIALOG_TYPE_OPTIONS,
  USER_DID_SELECT_OPTION_DUPLICATE,
  USER_DID_SELECT_OPTION_EDIT,
  USER_DID_SELECT_OPTION_REMOVE,
  type DialogOption,
} from '@/components/dialogs/dialogTypes';
import { FloatingBottomButton } from '@/components/FloatingBottomButton';
import { createAndShowWorkoutOptionsDialog } from '@/components/workoutOptionsDialog';

beforeEach(resetShownDialogs);

const workout = { id: 'w1', label: 'A' };

test.each([
  ['a plan of the user', { id: 'p1' } as { id: string; productId?: string }, false],
  ['a plan from the store', { id: 'p2', productId: 'com.store.plan' }, true],
])('the options of a training day in %s', (_, plan, disabled) => {
  createAndShowWorkoutOptionsDialog(plan, workout, 'DAY  A', 'workout');
  const { dialogType, dialogProps } = lastDialog();
  expect(dialogType).toBe(DIALOG_TYPE_OPTIONS);
  expect(dialogProps.title).toBe('DAY  A');
  const payload = { workout, workoutName: 'DAY  A', dialogId: 'workout' };
  expect((dialogProps as { options: DialogOption[] }).options).toEqual([
    expect.objectContaining({
      id: 'edit',
      label: 'Edit',
      disabled,
      action: { dialogEventType: USER_DID_SELECT_OPTION_EDIT, dialogEventProps: payload },
    }),
    expect.objectContaining({
      id: 'duplicate',
      disabled,
      action: { dialogEventType: USER_DID_SELECT_OPTION_DUPLICATE, dialogEventProps: payload },
    }),
    expect.objectContaining({
      id: 'delete',
      disabled,
      action: { dialogEventType: USER_DID_SELECT_OPTION_REMOVE, dialogEventProps: payload },
    }),
  ]);
});

test('the dialog id defaults to the empty text', () => {
  createAndShowWorkoutOptionsDialog(null, workout, 'DAY  A');
  const [edit] = (lastDialog().dialogProps as { options: DialogOption[] }).options;
  expect(edit.action?.dialogEventProps).toMatchObject({ dialogId: '' });
});

describe('floating bottom button', () => {
  beforeEach(resetSounds);

  test('a press calls back, then taps', () => {
    const onPress = jest.fn(() => expect(playedSounds()).toEqual([]));
    render(<FloatingBottomButton onPress={onPress}>START</FloatingBottomButton>);
    fireEvent.press(screen.getByRole('button', { name: 'START' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(playedSounds()).toEqual(['sfx_tap.mp3']);
  });

  test('a disabled button cannot be pressed', () => {
    const onPress = jest.fn();
    render(
      <FloatingBottomButton disabled onPress={onPress}>
        START
      </FloatingBottomButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'START' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
