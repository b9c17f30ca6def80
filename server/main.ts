// The local stand-in of the backend: `npx tsx server/main.ts [--data folder] [--port n] ...`.
// It accepts the API credentials of the app's build settings (the environment, else `.env`).
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { startServer } from './app';
import { buildCredentials, readBuildSettings } from './buildSettings';

const root = resolve(__dirname, '..');

const options = {
  data: { type: 'string', default: join(root, 'server', 'data') },
  port: { type: 'string', default: '8090' },
  host: { type: 'string', default: '127.0.0.1' },
  'confirm-at-once': { type: 'boolean', default: false },
  'need-to-update': { type: 'string', default: '-1' },
  'app-version': { type: 'string', default: '1.0.0' },
  help: { type: 'boolean', default: false },
} as const;

function readArguments() {
  try {
    return parseArgs({ options }).values;
  } catch (error) {
    console.error(`${(error as Error).message} (--help lists the options)`);
    return process.exit(1);
  }
}

const values = readArguments();

if (values.help) {
  console.log(`Options:
  --data <folder>         data folder (default server/data)
  --port <n>              port (default 8090)
  --host <address>        address to listen on (default 127.0.0.1)
  --confirm-at-once       new accounts and addresses need no confirmation request
  --need-to-update <n>    need_to_update of the app configuration: -1, 0 or 1 (default -1)
  --app-version <text>    the version the update dialog names (default 1.0.0)`);
  process.exit(0);
}

const credentials = buildCredentials(readBuildSettings(root));
if (!credentials.length) {
  console.error('No API credential is set (EXPO_PUBLIC_API_CREDENTIAL_IOS / _ANDROID).');
  process.exit(1);
}
const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error('--port takes a number from 0 to 65535');
  process.exit(1);
}
const needToUpdate = Number(values['need-to-update']);
if (![-1, 0, 1].includes(needToUpdate)) {
  console.error('--need-to-update takes -1, 0 or 1');
  process.exit(1);
}

async function main() {
  const server = await startServer({
    dataFolder: resolve(values.data),
    port,
    host: values.host,
    settings: {
      credentials,
      confirmAccountsAtOnce: values['confirm-at-once'],
      needToUpdate,
      appVersionName: values['app-version'],
    },
  });
  console.log(`Backend stand-in at ${server.url}/api/v1, data in ${resolve(values.data)}`);
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
