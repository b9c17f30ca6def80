export function validateLength(text: string | null | undefined, n: number): boolean {
  return text != null && text.length >= n;
}

export function validateIsEmpty(text: string | null | undefined): boolean {
  return validateLength(text, 1);
}

export function validatePassword(text: string | null | undefined): boolean {
  return validateLength(text, 5);
}

export function validateConfirmPassword(
  a: string | null | undefined,
  b: string | null | undefined,
): boolean {
  return validatePassword(a) && validatePassword(b) && a === b;
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function validateEmail(text: string | null | undefined): boolean {
  return text != null && EMAIL.test(text);
}
