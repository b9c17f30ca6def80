// Writes the web build's faces into src/res/fonts/: each TrueType face of the app cut down to the
// Latin characters (English and Portuguese, with the usual punctuation and symbols), as WOFF2.
// The phone keeps the full TrueType faces. Run it again when a face changes:
//   node scripts/subsetFonts.mjs
// The app bundles the committed files; neither the app nor CI runs this script.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'res', 'fonts');

/** The faces, by the file name written; the sources are the ones the phone bundles. */
const FACES = {
  'Oswald_600SemiBold.woff2': '@expo-google-fonts/oswald/600SemiBold/Oswald_600SemiBold.ttf',
  'Hind_300Light.woff2': '@expo-google-fonts/hind/300Light/Hind_300Light.ttf',
  'Hind_500Medium.woff2': '@expo-google-fonts/hind/500Medium/Hind_500Medium.ttf',
  'Hind_700Bold.woff2': '@expo-google-fonts/hind/700Bold/Hind_700Bold.ttf',
};

// Basic Latin and Latin-1, the Latin letters of the usual Western languages, general
// punctuation, and the symbols the texts and numbers use. A character outside them is drawn
// in the browser's own face.
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x131, 0x131],
  [0x152, 0x153],
  [0x2bb, 0x2bc],
  [0x2c6, 0x2c6],
  [0x2da, 0x2da],
  [0x2dc, 0x2dc],
  [0x2000, 0x206f],
  [0x2074, 0x2074],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0x2260, 0x2260],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const text = RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, index) => String.fromCodePoint(from + index)),
).join('');

mkdirSync(OUT_DIR, { recursive: true });
for (const [name, source] of Object.entries(FACES)) {
  const face = readFileSync(require.resolve(source));
  const subset = await subsetFont(face, text, { targetFormat: 'woff2' });
  writeFileSync(join(OUT_DIR, name), subset);
  process.stdout.write(`${name}: ${face.length} -> ${subset.length} bytes\n`);
}
