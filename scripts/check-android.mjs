// Proves the native Android configuration resolves: prebuilds a temporary copy of the project,
// offline, and checks that its resources link, that it carries the push sound, and what the
// release manifest, merged with the linked libraries' manifests, would ask for.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { foregroundServices, mergedPermissions } from './androidPermissions.mjs';
import { unresolvedResources } from './androidResources.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const MAIN = 'android/app/src/main';
const MANIFEST = `${MAIN}/AndroidManifest.xml`;
const STRINGS = `${MAIN}/res/values/strings.xml`;
const PUSH_SERVICE = 'src/notifications/pushService.ts';

/**
 * Everything the release app may ask for; any other permission, from the app's config or from a
 * linked library's manifest, fails the check until it is removed or deliberately added here.
 * Libraries that Gradle fetches from Maven (Firebase messaging, AndroidX) are not on disk here and
 * add their own (WAKE_LOCK, the push receive permission) at build time.
 */
const EXPECTED_PERMISSIONS = [
  'android.permission.ACCESS_NETWORK_STATE', // expo-updates checks for a connection
  'android.permission.INTERNET',
  'android.permission.MODIFY_AUDIO_SETTINGS', // expo-audio routes playback and recording
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED', // expo-notifications restores scheduled ones
  'android.permission.RECORD_AUDIO',
  'android.permission.VIBRATE', // expo-haptics
].sort();

function trackedFiles() {
  const { stdout, status } = spawnSync('git', ['ls-files', '-z'], { cwd: ROOT, encoding: 'utf8' });
  if (status !== 0) throw new Error('git ls-files failed: run this from a git checkout');
  return stdout.split('\0').filter(Boolean);
}

/** The project as committed plus the working copy's edits, with the installed packages linked. */
function copyProject(into) {
  for (const file of trackedFiles()) {
    mkdirSync(dirname(join(into, file)), { recursive: true });
    try {
      cpSync(join(ROOT, file), join(into, file));
    } catch {
      // a tracked file deleted in the working copy
    }
  }
  symlinkSync(join(ROOT, 'node_modules'), join(into, 'node_modules'), 'dir');
}

/** The Android folders of every library autolinking puts into the build. */
function linkedLibraryDirs(project) {
  const ask = (...args) => {
    const run = spawnSync('npx', ['expo-modules-autolinking', ...args, '--json'], {
      cwd: project,
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(`autolinking ${args[0]} failed:\n${run.stderr}`);
    return JSON.parse(run.stdout);
  };
  const expoModules = ask('resolve', '--platform', 'android').modules.flatMap((module) =>
    module.projects.map((project) => project.sourceDir),
  );
  const reactNative = Object.values(
    ask('react-native-config', '--platform', 'android').dependencies,
  ).flatMap((dependency) => dependency.platforms?.android?.sourceDir ?? []);
  return [...new Set([...expoModules, ...reactNative])];
}

/** The raw resource the push channel's sound names must be in the project. */
function pushSoundProblems(project) {
  const sound = readFileSync(join(project, PUSH_SERVICE), 'utf8').match(/sound: '([^']+)'/)?.[1];
  if (!sound) return [`no push channel sound is named in ${PUSH_SERVICE}`];
  const file = join(project, MAIN, 'res/raw', sound);
  if (!existsSync(file)) return [`the push channel's sound ${sound} is not in res/raw`];
  const head = readFileSync(file).subarray(0, 12).toString('latin1');
  if (!head.startsWith('RIFF') || head.slice(8) !== 'WAVE') return [`res/raw/${sound} is no WAV`];
  return [];
}

function problemsOf(output, project) {
  const read = (path) => readFileSync(join(project, path), 'utf8');
  const manifest = read(MANIFEST);
  const libraries = linkedLibraryDirs(project);
  const libraryManifests = libraries
    .map((dir) => join(dir, 'src/main/AndroidManifest.xml'))
    .filter(existsSync)
    .map((file) => readFileSync(file, 'utf8'));
  const problems = [];
  // Prebuild marks each setting it cannot apply with "»" (a missing module, say).
  for (const line of output.split('\n'))
    if (line.trim().startsWith('»')) problems.push(line.trim());
  if (!/<application[^>]*android:allowBackup="false"/.test(manifest)) {
    problems.push('android:allowBackup is not "false": the session cookie would go into backups');
  }
  const permissions = mergedPermissions(manifest, libraryManifests);
  for (const name of permissions) {
    if (!EXPECTED_PERMISSIONS.includes(name)) problems.push(`${name} is requested`);
  }
  for (const name of EXPECTED_PERMISSIONS) {
    if (!permissions.includes(name)) problems.push(`${name} is not requested`);
  }
  for (const name of foregroundServices(manifest, libraryManifests)) {
    problems.push(`${name} would run as a foreground service`);
  }
  if (!/name="expo_system_ui_user_interface_style"[^>]*>light</.test(read(STRINGS))) {
    problems.push('the light interface style is not applied');
  }
  problems.push(
    ...unresolvedResources({
      resDir: join(project, MAIN, 'res'),
      manifest,
      libraryResDirs: libraries.map((dir) => join(dir, 'src/main/res')),
    }),
    ...pushSoundProblems(project),
  );
  return problems;
}

const dir = mkdtempSync(join(tmpdir(), 'y0v-prebuild-'));
const project = join(dir, 'project');
let problems;
try {
  copyProject(project);
  // Prebuild unpacks its template under TMPDIR: keep that inside the folder removed below.
  mkdirSync(join(dir, 'tmp'));
  const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: project,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: join(dir, 'tmp') },
    encoding: 'utf8',
    timeout: 240_000,
  });
  const output = `${run.stdout ?? ''}${run.stderr ?? ''}`;
  if (run.status !== 0) {
    problems = [`expo prebuild failed (${run.error?.message ?? `exit ${run.status}`}):`, output];
  } else {
    problems = problemsOf(output, project);
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}

if (problems.length) {
  console.error(`Android configuration:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log(
  'Android configuration: prebuild resolves, its resources link, the push sound is in, and the ' +
    'merged manifest asks for what the app needs.',
);
