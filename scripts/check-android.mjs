// Proves the native Android configuration resolves: prebuilds a temporary copy of the project,
// offline, and checks what the release manifest would ask for.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const STRINGS = 'android/app/src/main/res/values/strings.xml';

/** Permissions the app never uses, which its libraries or Expo's defaults would add. */
const BLOCKED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const REQUIRED = ['android.permission.RECORD_AUDIO'];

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

function permissionLines(manifest, name) {
  return manifest.match(new RegExp(`<uses-permission[^>]*android:name="${name}"[^>]*>`, 'g')) ?? [];
}

function problemsOf(output, manifest, strings) {
  const problems = [];
  // Prebuild marks each setting it cannot apply with "»" (a missing module, say).
  for (const line of output.split('\n'))
    if (line.trim().startsWith('»')) problems.push(line.trim());
  if (!/<application[^>]*android:allowBackup="false"/.test(manifest)) {
    problems.push('android:allowBackup is not "false": the session cookie would go into backups');
  }
  for (const name of BLOCKED) {
    if (permissionLines(manifest, name).some((line) => !line.includes('tools:node="remove"'))) {
      problems.push(`${name} is requested`);
    }
  }
  for (const name of REQUIRED) {
    if (permissionLines(manifest, name).length === 0) problems.push(`${name} is not requested`);
  }
  if (!/name="expo_system_ui_user_interface_style"[^>]*>light</.test(strings)) {
    problems.push('the light interface style is not applied');
  }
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
    const read = (path) => readFileSync(join(project, path), 'utf8');
    problems = problemsOf(output, read(MANIFEST), read(STRINGS));
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}

if (problems.length) {
  console.error(`Android configuration:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log('Android configuration: prebuild resolves; the manifest asks for what the app needs.');
