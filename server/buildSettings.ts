import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';

/**
 * The app's build settings as a build sees them: `.env`, then `.env.local`, then the
 * environment, each winning over the one before.
 */
export function readBuildSettings(root: string): Record<string, string | undefined> {
  const files = ['.env', '.env.local'].flatMap((name) => {
    try {
      return [parseEnv(readFileSync(join(root, name), 'utf8'))];
    } catch {
      return [];
    }
  });
  return Object.assign({}, ...files, process.env);
}

/** The API credentials of the build, which the stand-in accepts. */
export function buildCredentials(settings: Record<string, string | undefined>): string[] {
  return [
    settings.EXPO_PUBLIC_API_CREDENTIAL_IOS,
    settings.EXPO_PUBLIC_API_CREDENTIAL_ANDROID,
  ].filter((credential): credential is string => Boolean(credential));
}
