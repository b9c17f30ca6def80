import { isEmpty, trim } from '../texts';
import {
  validateConfirmPassword,
  validateEmail,
  validateIsEmpty,
  validateLength,
  validatePassword,
} from '../validators';

describe('validateEmail', () => {
  test.each([
    ['ana@example.com', true],
    ['ana.maria+tag@mail.example.com.br', true],
    ['"ana maria"@example.com', true],
    ['ana@[192.168.0.1]', true],
    ['ana@example.c', false],
    ['ana@example', false],
    ['ana..maria@example.com', false],
    ['.ana@example.com', false],
    ['ana@exa mple.com', false],
    ['ana(x)@example.com', false],
    ['ana@@example.com', false],
    ['', false],
  ])('%p is %p', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

test.each([
  [validatePassword, ['abcde'], true],
  [validatePassword, ['abcd'], false],
  [validatePassword, [undefined], false],
  [validateConfirmPassword, ['abcde', 'abcde'], true],
  [validateConfirmPassword, ['abcde', 'abcdE'], false],
  [validateConfirmPassword, ['abcd', 'abcd'], false],
  [validateIsEmpty, ['x'], true],
  [validateIsEmpty, [''], false],
  [validateLength, ['abc', 3], true],
  [validateLength, [null, 0], false],
] as [(...args: unknown[]) => boolean, unknown[], boolean][])(
  '%p(%p) is %p',
  (validator, args, expected) => {
    expect(validator(...args)).toBe(expected);
  },
);

test.each([
  [undefined, true],
  ['', true],
  [' ', false],
])('isEmpty(%p) is %p', (text, expected) => {
  expect(isEmpty(text)).toBe(expected);
});

test.each([
  ['a\n\nb', 'ab'],
  ['  a  \n  b  ', 'a\nb'],
  ['\t line \t', 'line'],
])('trim(%j) is %j', (text, expected) => {
  expect(trim(text)).toBe(expected);
});
