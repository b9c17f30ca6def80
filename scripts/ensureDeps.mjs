// Installs what the checks need and a fresh clone lacks: the node modules from the committed
// lock when they are missing or older than it, and a Chromium for the end-to-end tests.
// Uses nothing but Node itself, so it runs on a fresh clone.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, statSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function ensureDeps() {
  const lock = join(root, 'package-lock.json');
  const installed = join(root, 'node_modules', '.package-lock.json');
  const fresh = existsSync(installed) && statSync(installed).mtimeMs >= statSync(lock).mtimeMs;
  if (fresh) return;
  console.log('Installing node modules from package-lock.json…');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    console.error('npm ci failed');
    process.exit(result.status ?? 1);
  }
}

const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function isExecutableFile(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** Where a Chromium would be taken from: CHROMIUM_PATH when set, else the first on the PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    if (!folder) continue;
    for (const name of CHROMIUM_NAMES) {
      const candidate = join(folder, name);
      if (isExecutableFile(candidate)) return candidate;
    }
  }
  return null;
}

/** Why no browser can be started from `findChromium()`, or null when one can. */
export function chromiumProblem() {
  const path = findChromium();
  if (!path) return 'no chromium on the PATH';
  if (!isExecutableFile(path)) return `CHROMIUM_PATH=${path} is not an executable file`;
  return null;
}

const HOW_TO =
  'install Chromium (Debian: `sudo apt-get install -y chromium`) or point CHROMIUM_PATH at a Chromium or Chrome binary';

function run(command, args) {
  return spawnSync(command, args, { stdio: 'inherit' }).status === 0;
}

/** The prefix that lets this user install packages: '' as root, 'sudo -n' when allowed, else null. */
function installPrefix() {
  if (process.getuid?.() === 0) return [];
  const sudo = spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore', timeout: 5000 });
  return sudo.status === 0 ? ['sudo', '-n'] : null;
}

/**
 * Makes sure the end-to-end tests find a Chromium: Debian's `chromium` is installed through
 * apt-get when none is found and this user may install packages. Otherwise prints one line
 * saying what to do and exits non-zero, so that a run never waits on a browser that is not there.
 */
export function ensureChromium() {
  let problem = chromiumProblem();
  if (!problem) return;
  // A path the user chose is not second-guessed by installing another browser.
  const prefix = process.env.CHROMIUM_PATH ? null : installPrefix();
  const hasApt = spawnSync('apt-get', ['--version'], { stdio: 'ignore' }).status === 0;
  if (prefix && hasApt) {
    console.log('No Chromium found: installing Debian’s chromium…');
    const [command, ...rest] = [...prefix, 'apt-get'];
    const installed =
      run(command, [...rest, 'update']) && run(command, [...rest, 'install', '-y', 'chromium']);
    problem = installed ? chromiumProblem() : 'installing chromium failed';
    if (!problem) return;
  }
  console.error(`No usable Chromium (${problem}): ${HOW_TO}, then run the tests again.`);
  process.exit(1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) ensureDeps();
