import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { imageAssets } from '@/components';

import { recordEvents, steps } from '../__fixtures__/steps';
import { CountDownDialog } from '../CountDownDialog';
import {
  COUNT_DOWN_DID_COMPLETE,
  USER_DID_SELECT_OPTION_EDIT,
  USER_DID_SELECT_OPTION_REMOVE,
  type DialogOption,
} from '../dialogTypes';
import { ExercisesDialog } from '../ExercisesDialog';
import { InformationDialog } from '../InformationDialog';
import { OptionsDialog } from '../OptionsDialog';

const hideDialog = () => steps.push('close');

describe('options', () => {
  const options: DialogOption[] = [
    {
      id: 'edit',
      label: 'Edit',
      icon: imageAssets.icons.edit,
      action: {
        dialogEventType: USER_DID_SELECT_OPTION_EDIT,
        dialogEventProps: { workoutPlan: '4', dialogId: 'workoutPlan' },
      },
    },
    {
      id: 'remove_plan',
      label: 'Remove plan',
      action: {
        dialogEventType: USER_DID_SELECT_OPTION_REMOVE,
        dialogEventProps: { workoutPlan: '4' },
      },
    },
    {
      id: 'remove_day',
      label: 'Remove day',
      action: {
        dialogEventType: USER_DID_SELECT_OPTION_REMOVE,
        dialogEventProps: { workout: '9' },
      },
    },
    { id: 'share', label: 'Share' },
    {
      id: 'download',
      label: 'Download',
      disabled: true,
      action: { dialogEventType: USER_DID_SELECT_OPTION_EDIT },
    },
  ];

  beforeEach(() => {
    recordEvents([USER_DID_SELECT_OPTION_EDIT, USER_DID_SELECT_OPTION_REMOVE]);
    render(<OptionsDialog options={options} hideDialog={hideDialog} visible />);
  });

  test.each([
    [
      'EDIT',
      [
        'sound tap',
        'close',
        'USER_DID_SELECT_OPTION_EDIT {"workoutPlan":"4","dialogId":"workoutPlan"}',
      ],
    ],
    ['REMOVE PLAN', ['sound tap', 'close', 'USER_DID_SELECT_OPTION_REMOVE {"workoutPlan":"4"}']],
    ['REMOVE DAY', ['sound tap', 'close', 'USER_DID_SELECT_OPTION_REMOVE {"workout":"9"}']],
    ['SHARE', ['sound tap', 'close']],
    ['DOWNLOAD', []],
  ])('a press on %s', (label, expected) => {
    fireEvent.press(screen.getByText(label));
    expect(steps).toEqual(expected);
  });

  test('rows in list order, a disabled one dimmed', () => {
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Edit',
      'Remove plan',
      'Remove day',
      'Share',
      'Download',
    ]);
    expect(screen.getByRole('button', { name: 'Download' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Download' })).toHaveStyle({ opacity: 0.2 });
  });
});

describe('exercises of a plan', () => {
  test.each([[undefined], [[]]])(
    'without entries (%j) only the no-exercise line, no heading',
    (list) => {
      render(<ExercisesDialog list={list} hideDialog={hideDialog} visible />);
      expect(screen.getByText('NO EXERCISES')).toBeTruthy();
      expect(screen.queryByText('EXERCISE LIST')).toBeNull();
    },
  );

  test('one row per training day; a day without exercises says so as written', () => {
    render(
      <ExercisesDialog
        list={[
          { label: 'a', exerciseNames: ['Squat', 'Lunge'] },
          { label: 'b', exerciseNames: [] },
        ]}
        hideDialog={hideDialog}
        visible
      />,
    );
    expect(screen.getByText('EXERCISE LIST')).toBeTruthy();
    for (const text of ['A', '- Squat', '- Lunge', 'B', 'No exercises']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

test('information: the picture only when one is given', () => {
  render(<InformationDialog message="About BMI" hideDialog={hideDialog} visible />);
  expect(screen.getByText('About BMI')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  render(
    <InformationDialog
      message="Triceps"
      image={imageAssets.images.logo}
      hideDialog={hideDialog}
      visible
    />,
  );
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
  expect(screen.getByText('Triceps')).toHaveStyle({ marginTop: 15 });
});

describe('count-down', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    recordEvents([COUNT_DOWN_DID_COMPLETE]);
  });
  afterEach(() => jest.useRealTimers());

  const second = () => act(() => jest.advanceTimersByTime(1000));

  test('from 5: orange down to 4, red from 3, then it closes and answers once', () => {
    render(<CountDownDialog startTime={5} hideDialog={hideDialog} visible />);
    const seen: [string, string][] = [];
    const look = () =>
      seen.push([
        String(screen.getByRole('timer').props.children),
        StyleSheet.flatten(screen.getByTestId('count-down-panel').props.style).backgroundColor,
      ]);
    look();
    for (let i = 0; i < 5; i += 1) {
      second();
      look();
    }
    expect(seen).toEqual([
      ['00:05', '#ffa800'],
      ['00:04', '#ffa800'],
      ['00:03', '#ef272a'],
      ['00:02', '#ef272a'],
      ['00:01', '#ef272a'],
      ['00:00', '#ef272a'],
    ]);
    steps.length = 0;
    second();
    second();
    expect(steps).toEqual([
      'close',
      'COUNT_DOWN_DID_COMPLETE {"dialogType":"DIALOG_TYPE_COUNT_DOWN"}',
    ]);
  });

  test('reset goes back to the start; close answers at once, the same as the end', () => {
    render(<CountDownDialog startTime={5} hideDialog={hideDialog} visible />);
    second();
    second();
    second();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(screen.getByRole('timer')).toHaveTextContent('00:05');
    steps.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(steps).toEqual([
      'close',
      'COUNT_DOWN_DID_COMPLETE {"dialogType":"DIALOG_TYPE_COUNT_DOWN"}',
      'sound tap',
    ]);
    second();
    second();
    expect(steps).toHaveLength(3);
  });

  test('closed from outside, it stops without an answer', () => {
    render(<CountDownDialog startTime={2} hideDialog={hideDialog} visible />);
    second();
    screen.rerender(<CountDownDialog startTime={2} hideDialog={hideDialog} visible={false} />);
    steps.length = 0;
    for (let i = 0; i < 5; i += 1) second();
    expect(steps).toEqual([]);
  });
});
