// The reference of the bundle and start-up figures: a blank Expo app that draws one text, made
// in a temporary folder on the project's own modules and exported as the app is.
import { mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportApp, root } from '../scripts/webBuild.mjs';

export const BLANK_TEXT = 'Blank app';

const FILES = {
  'package.json': JSON.stringify({
    name: 'blank',
    version: '1.0.0',
    private: true,
    main: 'index.js',
  }),
  'app.json': JSON.stringify({
    expo: { name: 'blank', slug: 'blank', android: { package: 'com.example.blank' } },
  }),
  'index.js': `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

registerRootComponent(function App() {
  return <Text>${BLANK_TEXT}</Text>;
});
`,
};

/** Exports the blank app for each platform into `outputs[platform]`. */
export async function buildBlankApp(outputs: Record<'web' | 'android', string>): Promise<void> {
  const folder = await mkdtemp(join(tmpdir(), 'corvane-blank-app-'));
  try {
    for (const [name, text] of Object.entries(FILES)) await writeFile(join(folder, name), text);
    await symlink(join(root, 'node_modules'), join(folder, 'node_modules'), 'dir');
    for (const [platform, outputDir] of Object.entries(outputs)) {
      if (exportApp({ projectRoot: folder, platform, outputDir }) !== 0) {
        throw new Error(`the blank app's ${platform} export failed`);
      }
    }
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}
