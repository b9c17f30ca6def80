/* eslint-disable @typescript-eslint/no-require-imports -- asset files come in through require() */
// The browser's faces: Latin subsets as WOFF2 (scripts/subsetFonts.mjs), a tenth of the
// TrueType files that the first frame would otherwise wait for.
export const fontFiles = {
  display: require('../../res/fonts/Oswald_600SemiBold.woff2'),
  textLight: require('../../res/fonts/Hind_300Light.woff2'),
  textMedium: require('../../res/fonts/Hind_500Medium.woff2'),
  textBold: require('../../res/fonts/Hind_700Bold.woff2'),
};
