export interface FillUserNameOptions {
  /** Only the first placeholder is filled (or dropped); later ones stay as written. */
  firstOnly?: boolean;
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Puts the user's name in place of `placeholder`. Without a name the placeholder goes together
 * with the blank before it and a comma directly before that blank, so that "Hello, {name}!"
 * reads "Hello!" and "Hi {name}," reads "Hi,".
 */
export function fillUserName(
  text: string,
  placeholder: string,
  userName: string | null | undefined,
  { firstOnly = false }: FillUserNameOptions = {},
): string {
  const flags = firstOnly ? '' : 'g';
  const marker = escapeForPattern(placeholder);
  if (userName) {
    // A function, so that a "$" in a name is taken as typed.
    return text.replace(new RegExp(marker, flags), () => userName);
  }
  return text.replace(new RegExp(`(?:,?[ \\u00a0])?${marker}`, flags), '');
}
