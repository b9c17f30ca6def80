import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { recordEvents, steps } from '../__fixtures__/steps';
import { AppReviewDialog } from '../AppReviewDialog';
import { ConfirmationDialog } from '../ConfirmationDialog';
import { CreationAssistantDialog } from '../CreationAssistantDialog';
import { ANSWER_EVENTS, type DialogContentProps } from '../dialogTypes';
import { HostTimers, HostTimersContext } from '../hostTimers';
import { LogoutGuestUserDialog } from '../LogoutGuestUserDialog';
import { PendingActivationDialog } from '../PendingActivationDialog';
import { PendingConfirmationDialog } from '../PendingConfirmationDialog';
import { RemoveDialog } from '../RemoveDialog';
import { UpdateAppDialog } from '../UpdateAppDialog';

type Content = ComponentType<DialogContentProps<any>>;

const timers = new HostTimers();

/** Draws a content as the host would, its close written into the timeline. */
function open(Dialog: Content, props: Record<string, unknown> = {}) {
  const hideDialog = () => steps.push('close');
  render(
    <HostTimersContext.Provider value={timers}>
      <Dialog {...props} hideDialog={hideDialog} visible />
    </HostTimersContext.Provider>,
  );
  // Only what the press does.
  steps.length = 0;
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

const remove = { label: 'Plan A', data: { id: 7 } };
const question = { label: 'Change the plan?', data: { dialogId: 'plans' } };
const guest = { data: { from: 'menu' } };
const asked = { message: 'Version 2 is out', cancelButton: 'LATER', confirmButton: 'UPDATE' };
const review = { message: 'Rate us?', cancelButton: 'Later', confirmButton: 'Sure!' };

beforeEach(() => recordEvents(ANSWER_EVENTS));
afterEach(() => timers.clearAll());

test.each([
  [
    'remove: cancel closes, taps and answers nothing',
    RemoveDialog,
    remove,
    'NO',
    ['close', 'sound tap'],
  ],
  [
    'remove: confirm taps, closes, then answers with the data',
    RemoveDialog,
    remove,
    'YES',
    [
      'sound tap',
      'close',
      'USER_DID_SELECT_CONFIRM {"dialogType":"DIALOG_TYPE_REMOVE","data":{"id":7}}',
    ],
  ],
  [
    'confirmation: cancel',
    ConfirmationDialog,
    question,
    'NO',
    [
      'sound tap',
      'close',
      'USER_DID_SELECT_CANCEL {"dialogType":"DIALOG_TYPE_CONFIRMATION","data":{"dialogId":"plans"}}',
    ],
  ],
  [
    'confirmation: confirm without data answers the type alone',
    ConfirmationDialog,
    { label: 'Sure?' },
    'YES',
    ['sound tap', 'close', 'USER_DID_SELECT_CONFIRM {"dialogType":"DIALOG_TYPE_CONFIRMATION"}'],
  ],
  [
    'creation assistant: cancel',
    CreationAssistantDialog,
    { ...question, cancelButton: 'Alone', confirmButton: 'Help me' },
    'ALONE',
    [
      'sound tap',
      'close',
      'USER_DID_SELECT_CANCEL {"dialogType":"DIALOG_TYPE_CREATION_ASSITANT","data":{"dialogId":"plans"}}',
    ],
  ],
  [
    'creation assistant: confirm',
    CreationAssistantDialog,
    { ...question, cancelButton: 'Alone', confirmButton: 'Help me' },
    'HELP ME',
    [
      'sound tap',
      'close',
      'USER_DID_SELECT_CONFIRM {"dialogType":"DIALOG_TYPE_CREATION_ASSITANT","data":{"dialogId":"plans"}}',
    ],
  ],
  [
    'guest logout: sign up stays open',
    LogoutGuestUserDialog,
    guest,
    'SIGN UP',
    [
      'sound tap',
      'USER_DID_SELECT_SIGNUP {"dialogType":"DIALOG_TYPE_LOGOUT_GUEST_USER","data":{"from":"menu"}}',
    ],
  ],
  [
    'guest logout: log out stays open',
    LogoutGuestUserDialog,
    guest,
    'LOGOUT',
    [
      'sound tap',
      'USER_DID_SELECT_CONFIRM {"dialogType":"DIALOG_TYPE_LOGOUT_GUEST_USER","data":{"from":"menu"}}',
    ],
  ],
  [
    'guest logout: cancel answers, then taps',
    LogoutGuestUserDialog,
    guest,
    'CANCEL',
    [
      'USER_DID_SELECT_CANCEL {"dialogType":"DIALOG_TYPE_LOGOUT_GUEST_USER","data":{"from":"menu"}}',
      'sound tap',
    ],
  ],
  [
    'pending activation: the answer has no payload, then the tap',
    PendingActivationDialog,
    {},
    'Confirm',
    ['USER_DID_SELECT_RESEND_ACTIVATION_EMAIL', 'sound tap'],
  ],
  [
    'update: cancel is silent and stays open',
    UpdateAppDialog,
    asked,
    'LATER',
    ['USER_DID_SELECT_CANCEL {"dialogType":"DIALOG_TYPE_UPDATE_APP"}'],
  ],
  [
    'update: confirm is silent and stays open',
    UpdateAppDialog,
    asked,
    'UPDATE',
    ['USER_DID_SELECT_CONFIRM {"dialogType":"DIALOG_TYPE_UPDATE_APP"}'],
  ],
  [
    'review: cancel closes',
    AppReviewDialog,
    review,
    'Later',
    ['close', 'USER_DID_SELECT_CANCEL {"dialogType":"DIALOG_TYPE_APP_REVIEW"}'],
  ],
  [
    'review: confirm leaves it open',
    AppReviewDialog,
    review,
    'Sure!',
    ['USER_DID_SELECT_CONFIRM {"dialogType":"DIALOG_TYPE_APP_REVIEW"}'],
  ],
] as [string, Content, Record<string, unknown>, string, string[]][])(
  '%s',
  (_, Dialog, props, button, expected) => {
    open(Dialog, props);
    press(button);
    expect(steps).toEqual(expected);
  },
);

describe('texts', () => {
  test('the removal asks about its label; the default buttons are in upper case', () => {
    open(RemoveDialog as Content, remove);
    expect(screen.getByText('Plan A?')).toBeTruthy();
    open(ConfirmationDialog as Content, { label: 'Leave the training?' });
    expect(screen.getByText('Leave the training?')).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'NO',
      'YES',
    ]);
  });

  test('the creation assistant stacks cancel above confirm', () => {
    open(CreationAssistantDialog as Content, {
      label: 'Shall we?',
      cancelButton: 'by myself',
      confirmButton: 'help',
    });
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'BY MYSELF',
      'HELP',
    ]);
  });

  test('a required update has one confirm button, with its text as given, and stays open', () => {
    open(UpdateAppDialog as Content, { message: 'You must update', confirmButton: 'Update now' });
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Update now',
    ]);
    press('Update now');
    expect(steps).toEqual(['USER_DID_SELECT_CONFIRM {"dialogType":"DIALOG_TYPE_UPDATE_APP"}']);
  });

  test('the notices show their fixed texts', () => {
    open(PendingConfirmationDialog as Content);
    expect(screen.getByText(/We sent you an email containing a custom link/)).toBeTruthy();
    open(LogoutGuestUserDialog as Content);
    expect(screen.getByText(/You have not registered yet/)).toBeTruthy();
  });
});
