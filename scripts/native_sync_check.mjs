// The Android and iOS projects must be exactly what `cap sync` makes of package.json and
// capacitor.config.ts. Sync runs in a scratch copy of the project; a file that it adds, changes
// or removes there (leaving out what the projects' own .gitignore files leave out: the copied web
// build and the generated config) means the repository's projects are out of date.
import { spawnSync } from 'node:child_process';
import {
  closeSync,
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { capacitor, root } from './common.mjs';

const nativeFolders = ['android', 'ios'];
const projectFiles = ['package.json', 'package-lock.json', 'capacitor.config.ts'];
// git's work-tree letter of a file that sync touched.
const changeNames = { M: 'changed', D: 'removed', T: 'changed', '?': 'added' };

function git(cwd, args) {
  const result = spawnSync('git', args, { cwd, encoding: 'utf8' });
  if (result.status !== 0)
    throw new Error(`git ${args.join(' ')}: ${result.error?.message ?? result.stderr}`);
  return result.stdout;
}

/** The native projects' files as the working tree has them: tracked or new, not ignored. */
function nativeProjectFiles() {
  const listed = git(root, [
    'ls-files',
    '--cached',
    '--others',
    '--exclude-standard',
    '-z',
    '--',
    ...nativeFolders,
  ]);
  return [...new Set(listed.split('\0').filter(Boolean))].filter((file) =>
    existsSync(join(root, file)),
  );
}

function copyProject(copy) {
  for (const file of [...nativeProjectFiles(), ...projectFiles]) {
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    copyFileSync(join(root, file), join(copy, file));
  }
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'junction');
  // Sync copies the web build into the projects, where it is ignored; any page will do.
  mkdirSync(join(copy, 'dist'));
  writeFileSync(join(copy, 'dist', 'index.html'), '<!doctype html><title>Glimora</title>\n');
}

/**
 * Runs `cap sync` in a copy of the project. Returns the changes it made to the native projects
 * ("changed: android/..." lines; none when they are in sync) and the CLI's output.
 */
export function nativeSyncChanges() {
  const copy = mkdtempSync(join(tmpdir(), 'glimora-native-'));
  try {
    copyProject(copy);
    git(copy, ['init', '--quiet']);
    writeFileSync(join(copy, '.git', 'info', 'exclude'), '/node_modules\n/dist\n');
    git(copy, ['add', '--all']);

    const logFile = join(copy, '.git', 'cap-sync.log');
    const log = openSync(logFile, 'w');
    // node_modules is a link to the project's own: the CLI must not resolve plugins through
    // it, or the paths it writes into the projects would lead out of the copy.
    const env = { ...process.env, NODE_OPTIONS: '--preserve-symlinks' };
    const code = capacitor(['sync'], { cwd: copy, env, stdio: ['ignore', log, log] });
    closeSync(log);
    const output = readFileSync(logFile, 'utf8');
    if (code !== 0) return { failed: true, changes: [], output };

    // Everything was staged before the sync: what differs from the index is the sync's doing.
    const status = git(copy, ['status', '--porcelain', '--untracked-files=all']);
    const changes = status
      .split('\n')
      .filter((line) => line.length > 3 && line[1] !== ' ')
      .map((line) => `${changeNames[line[1]] ?? 'changed'}: ${line.slice(3)}`);
    return { failed: false, changes, output };
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

/** The `npm test` stage: 0 when the native projects are in sync, else 1 with what differs. */
export function checkNativeSync() {
  const { failed, changes, output } = nativeSyncChanges();
  if (failed) {
    console.error(output);
    console.error('cap sync failed.');
    return 1;
  }
  if (changes.length) {
    console.error(
      'cap sync changes the native projects:\n' +
        `${changes.map((line) => `  ${line}`).join('\n')}\n` +
        'Run `npm run cap -- sync` and commit what it changes.',
    );
    return 1;
  }
  console.log('android/ and ios/ are as cap sync leaves them.');
  return 0;
}
