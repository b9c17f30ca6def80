import { fontFiles } from './fontFiles';

/**
 * Font families by role. The faces are registered at run time under these names on every
 * platform (see `fontSources`), so one table serves the phone and the browser alike.
 * `bold` is the condensed display face, not the bold weight of the text face (`extraBold`).
 */
const display = 'Oswald-SemiBold';
const textLight = 'Hind-Light';
const textMedium = 'Hind-Medium';
const textBold = 'Hind-Bold';

export const fonts = {
  howToDisappear: display,
  kohinoorDevanagariLight: textLight,
  kohinoorDevanagariMedium: textMedium,
  kohinoorDevanagariBold: textBold,
  bold: display,
  light: textLight,
  medium: textMedium,
  extraBold: textBold,
} as const;

export type FontName = keyof typeof fonts;

/** Each face by its family name, from the platform's files. */
export const fontSources = {
  [display]: fontFiles.display,
  [textLight]: fontFiles.textLight,
  [textMedium]: fontFiles.textMedium,
  [textBold]: fontFiles.textBold,
} as const;
