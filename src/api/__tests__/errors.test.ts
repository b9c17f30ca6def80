import { translate } from '@/services/translate';

import { convertErrorMessageToType, convertErrorTypeToMessage, ErrorType } from '../errors';

test.each([
  ['Network Error', 'withoutInternetConnection'],
  ['network error', 'unknown'],
  ['timeout of 60000ms exceeded', 'unknown'],
  ['Request failed with status code 500', 'unknown'],
  [undefined, 'unknown'],
])('the message %p is the error type %p', (message, type) => {
  expect(convertErrorMessageToType(message)).toBe(type);
});

test.each([
  [ErrorType.UNKNOWN, 'errors.unknown'],
  [ErrorType.WITHOUT_INTERNET_CONNECTION, 'errors.without_internet_connection'],
  [ErrorType.NO_DATA, 'errors.no_data'],
  [ErrorType.INVALID_USER_OR_PASSWORD, 'errors.invalid_user_or_password'],
  [ErrorType.USER_ALREADY_REGISTERED, 'errors.user_already_registered'],
  [ErrorType.INVALID_URL, 'errors.invalid_url'],
])('the type %p reads the text at %p', (type, key) => {
  expect(convertErrorTypeToMessage(type)).toBe(translate(key));
});
