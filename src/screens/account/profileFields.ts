import { getTimestampText } from '@/services/time';
import {
  validateConfirmPassword,
  validateEmail,
  validateIsEmpty,
  validatePassword,
} from '@/services/validators';
import type { UserRecord } from '@/state/user';

import type { Gender } from './components/GenderSelector';

export interface ProfileFields {
  name: string;
  email: string;
  birthday: string;
  gender: Gender;
  password: string;
  confirmPassword: string;
}

/** What a valid form hands the screen; the password only when one was typed. */
export interface ProfileValues {
  name: string;
  email: string;
  birthday: string;
  gender: Gender;
  password?: string;
}

/** The form's fields as the stored record fills them when the form is made. */
export function profileFieldsOf(record: UserRecord | null | undefined): ProfileFields {
  return {
    name: record?.user ?? '',
    email: record?.email ?? '',
    birthday: record?.birthday ?? '',
    gender: record?.gender === 'female' ? 'female' : 'male',
    password: '',
    confirmPassword: '',
  };
}

/**
 * The checks of the form, each true when its field passes. A registered user may keep the
 * password by leaving both password fields empty; a device account must give one.
 */
export function checkProfileFields(fields: ProfileFields, isAnonymous: boolean) {
  const keepsPassword = !isAnonymous && fields.password === '';
  return {
    // Blanks at the ends are no part of the name; a name of blanks only is empty.
    name: validateIsEmpty(fields.name.trim()),
    email: validateEmail(fields.email),
    birthday: validateIsEmpty(fields.birthday),
    password: keepsPassword || validatePassword(fields.password),
    confirmPassword:
      (keepsPassword && fields.confirmPassword === '') ||
      validateConfirmPassword(fields.password, fields.confirmPassword),
  };
}

/** Whether there is anything to save: a value that differs from the record, or a password. */
export function hasProfileChanges(fields: ProfileFields, record: UserRecord): boolean {
  return (
    fields.name.trim() !== record.user ||
    fields.email !== record.email ||
    fields.birthday !== record.birthday ||
    fields.gender !== record.gender ||
    fields.password !== ''
  );
}

/**
 * The record to send: the stored one with the edited values, now as its update time, and the
 * new password or empty text. The server keeps the password it has when it gets empty text.
 */
export function profileRecord(record: UserRecord, values: ProfileValues): UserRecord {
  return {
    ...record,
    user: values.name.trim(),
    email: values.email,
    birthday: values.birthday,
    gender: values.gender,
    password: values.password ?? '',
    updatedAt: getTimestampText(),
  } as UserRecord;
}
