// Runs a command with CHROMIUM_PATH pointing at a Chromium: the setting, then PATH,
// then Debian's package installed through apt-get where that is possible. It first prints which
// Chromium that is, so a red run says which browser it met; with no command it only prints that.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * accessSync answers by throwing, so a missing file and one without execute permission both give
 * false.
 */
function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function findOnPath() {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      // An empty PATH entry would make the candidate relative to the working directory, so it is
      // skipped.
      if (dir && executable(candidate)) return candidate;
    }
  }
  return undefined;
}

function installDebianChromium() {
  if (spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status !== 0) return;
  // Root needs no sudo; for others -n makes sudo fail instead of waiting for a password.
  const sudo = process.getuid?.() === 0 ? [] : ['sudo', '-n'];
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const run = (args) => {
    const [cmd, ...rest] = [...sudo, ...args];
    return spawnSync(cmd, rest, { stdio: 'inherit', env }).status === 0;
  };
  console.log("Chromium not found: installing Debian's chromium with apt-get...");
  // Success is not reported back: the caller searches PATH again and judges by that.
  if (run(['apt-get', 'update'])) run(['apt-get', 'install', '-y', '--no-install-recommends', 'chromium']);
}

/**
 * A CHROMIUM_PATH that cannot be executed is passed over for the search on PATH.
 */
let chromium = process.env.CHROMIUM_PATH && executable(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : findOnPath();
if (!chromium) {
  installDebianChromium();
  chromium = findOnPath();
}
if (!chromium) {
  console.error('No Chromium found. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.');
  process.exit(1);
}

/** What the browser says of itself, e.g. "Chromium 150.0.7871.100 built on Debian GNU/Linux 12 (bookworm)". */
function versionOf(path) {
  const answer = spawnSync(path, ['--version'], { encoding: 'utf8', timeout: 30_000 });
  const version = answer.status === 0 ? answer.stdout.trim() : '';
  return version || `version unknown (${answer.error?.message ?? `--version exited ${answer.status ?? answer.signal}`})`;
}

console.log(`Browser: ${versionOf(chromium)}, ${chromium}`);

const [command, ...args] = process.argv.slice(2);
if (!command) process.exit(0);
const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium }, shell: false });
process.exit(result.status ?? 1);
