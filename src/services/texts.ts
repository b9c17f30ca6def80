export function isEmpty(text: string | null | undefined): boolean {
  return text == null || text.length === 0;
}

/** Strips leading and trailing blanks of every line (a blank-only line disappears). */
export function trim(text: string): string {
  return text.replace(/^\s+|\s+$/gm, '');
}
