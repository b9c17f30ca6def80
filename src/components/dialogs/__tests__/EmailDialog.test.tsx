import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { recordEvents, steps } from '../__fixtures__/steps';
import { USER_DID_SELECT_CONFIRM_EMAIL } from '../dialogTypes';
import { EmailDialog } from '../EmailDialog';

const hideDialog = () => steps.push('close');
const field = () => screen.getByLabelText('Mail');
const alertShown = () => screen.queryByTestId('email-field-alert') != null;
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

let dismiss: jest.SpyInstance;

beforeEach(() => {
  recordEvents([USER_DID_SELECT_CONFIRM_EMAIL]);
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => steps.push('keyboard down'));
});

test('starts from the given address and takes up to 100 characters', () => {
  render(<EmailDialog email="ana@example.com" hideDialog={hideDialog} visible />);
  expect(field().props.value).toBe('ana@example.com');
  expect(field().props.maxLength).toBe(100);
});

test('an invalid address shows the alert until the next send; a valid one is answered as typed', () => {
  render(<EmailDialog hideDialog={hideDialog} visible />);
  fireEvent.changeText(field(), 'ana@');
  send();
  expect(alertShown()).toBe(true);
  expect(steps).toEqual(['sound tap']);

  // Typing alone leaves the mark as the last check left it.
  fireEvent.changeText(field(), 'Ana.Maria@Example.com');
  expect(alertShown()).toBe(true);
  steps.length = 0;
  send();
  expect(alertShown()).toBe(false);
  // It stays open: the listener closes it.
  expect(steps).toEqual([
    'keyboard down',
    'USER_DID_SELECT_CONFIRM_EMAIL {"email":"Ana.Maria@Example.com"}',
    'sound tap',
  ]);
});

test("the keyboard's send key sends as the button does", () => {
  render(<EmailDialog email="ana@example.com" hideDialog={hideDialog} visible />);
  fireEvent(field(), 'submitEditing');
  expect(steps).toEqual([
    'keyboard down',
    'USER_DID_SELECT_CONFIRM_EMAIL {"email":"ana@example.com"}',
  ]);
});

test('the keyboard goes down when the popup starts to close', () => {
  render(<EmailDialog hideDialog={hideDialog} visible />);
  expect(dismiss).not.toHaveBeenCalled();
  screen.rerender(<EmailDialog hideDialog={hideDialog} visible={false} />);
  expect(dismiss).toHaveBeenCalledTimes(1);
});
