import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registerFeatureDialogs } from '@/app/featureDialogs';

import { recordEvents, steps } from '../__fixtures__/steps';
import {
  HIDE_DIALOG,
  addEventListener,
  hideDialog,
  removeEventListener,
  showDialog,
} from '../dialogBus';
import { dialogComponents } from '../dialogComponents';
import { DialogHost } from '../DialogHost';
import {
  DIALOG_TYPES,
  DIALOG_TYPE_HELP,
  DIALOG_TYPE_REMOVE,
  USER_DID_SELECT_CONFIRM,
  type DialogType,
} from '../dialogTypes';
import { SLIDE_OUT_MS } from '../PopupLayer';

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const popup = () => screen.queryByTestId('dialog-popup');
const helpText = /If you used to sign in/;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('every type has a content once the features are registered', () => {
  registerFeatureDialogs();
  expect(DIALOG_TYPES.filter((type) => dialogComponents[type] == null)).toEqual([]);
});

describe('title bar', () => {
  test.each([
    ['a title', 'Delete', 'DELETE'],
    ['one space', ' ', ' '],
    ['an empty title', '', null],
    ['no title', undefined, null],
  ])('%s', (_, title, shown) => {
    render(<DialogHost />);
    act(() => showDialog(DIALOG_TYPE_HELP, { title }));
    const header = screen.queryByRole('header');
    expect(header && header.props.children).toBe(shown);
    screen.unmount();
  });

  test('in the title colour when one is given', () => {
    render(<DialogHost />);
    act(() => showDialog(DIALOG_TYPE_HELP, { title: 'Help', titleColor: '#ffa800' }));
    expect(screen.getByRole('header')).toHaveStyle({ color: '#ffa800' });
    screen.unmount();
  });
});

test('an unregistered type opens an empty popup with its title', () => {
  render(<DialogHost />);
  act(() => showDialog('DIALOG_TYPE_NONE' as DialogType, { title: 'Nothing' }));
  expect(popup()).toBeTruthy();
  expect(screen.getByRole('header')).toHaveTextContent('NOTHING');
  expect(screen.queryByText(helpText)).toBeNull();
  screen.unmount();
});

describe('a touch outside', () => {
  test('closes with "auto", reaching no hide listener; the popup leaves once slid out', () => {
    const hidden = jest.fn();
    addEventListener(HIDE_DIALOG, hidden);
    render(<DialogHost />);
    act(() => showDialog(DIALOG_TYPE_HELP));
    fireEvent.press(screen.getByTestId('dialog-overlay'));
    // Still drawn while it slides out, but nothing in it takes touches.
    expect(screen.getByText(helpText)).toBeTruthy();
    wait(SLIDE_OUT_MS);
    expect(popup()).toBeNull();
    expect(hidden).not.toHaveBeenCalled();
    removeEventListener(HIDE_DIALOG, hidden);
    screen.unmount();
  });

  test('does nothing with "none"; the caller still closes it', () => {
    render(<DialogHost />);
    act(() => showDialog(DIALOG_TYPE_HELP, { overlayPointerEvents: 'none' }));
    fireEvent.press(screen.getByTestId('dialog-overlay'));
    wait(1000);
    expect(screen.getByText(helpText)).toBeTruthy();
    act(() => hideDialog());
    wait(SLIDE_OUT_MS);
    expect(popup()).toBeNull();
    screen.unmount();
  });
});

test('a removal confirmed, and a follow-up asked for at once: slide-out, then the new one at 400 ms', () => {
  const followUp = () => showDialog(DIALOG_TYPE_HELP, { title: 'Next' });
  addEventListener(USER_DID_SELECT_CONFIRM, followUp);
  render(<DialogHost />);
  act(() => showDialog(DIALOG_TYPE_REMOVE, { title: 'Delete', label: 'Plan A' }));
  fireEvent.press(screen.getByRole('button', { name: 'YES' }));

  wait(SLIDE_OUT_MS);
  expect(popup()).toBeNull();
  wait(399 - SLIDE_OUT_MS);
  expect(popup()).toBeNull();
  wait(1);
  expect(screen.getByRole('header')).toHaveTextContent('NEXT');
  expect(screen.getByText(helpText)).toBeTruthy();
  removeEventListener(USER_DID_SELECT_CONFIRM, followUp);
  screen.unmount();
});

test('each applied request creates its content anew: a replaced removal sounds again', () => {
  render(<DialogHost />);
  act(() => showDialog(DIALOG_TYPE_REMOVE, { label: 'Plan A' }));
  act(() => showDialog(DIALOG_TYPE_REMOVE, { label: 'Plan B' }));
  wait(400);
  expect(screen.getByText('Plan B?')).toBeTruthy();
  wait(200);
  expect(steps).toEqual(['sound warning', 'vibrate 500', 'sound warning', 'vibrate 500']);
  screen.unmount();
});

test('a removal closed at 100 ms still sounds at 200 ms; nothing sounds once the host is gone', () => {
  render(<DialogHost />);
  act(() => showDialog(DIALOG_TYPE_REMOVE, { label: 'Plan A' }));
  wait(100);
  act(() => hideDialog());
  wait(100);
  expect(steps).toEqual(['sound warning', 'vibrate 500']);

  // A pending replacement and a pending alarm, both ended by the host's unmount.
  act(() => showDialog(DIALOG_TYPE_REMOVE, { label: 'Plan B' }));
  act(() => showDialog(DIALOG_TYPE_REMOVE, { label: 'Plan C' }));
  wait(100);
  screen.unmount();
  wait(1000);
  expect(steps).toEqual(['sound warning', 'vibrate 500']);
});

test("the contents get every key of the request, and the host's close", () => {
  recordEvents([USER_DID_SELECT_CONFIRM]);
  render(<DialogHost />);
  act(() => showDialog(DIALOG_TYPE_REMOVE, { title: 'Delete', label: 'Plan A', data: { id: 7 } }));
  fireEvent.press(screen.getByRole('button', { name: 'YES' }));
  wait(SLIDE_OUT_MS);
  expect(popup()).toBeNull();
  expect(steps).toContain(
    'USER_DID_SELECT_CONFIRM {"dialogType":"DIALOG_TYPE_REMOVE","data":{"id":7}}',
  );
  screen.unmount();
});
