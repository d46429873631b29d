// Runs every check in order and ends with one line that counts unit and browser tests together.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';

mkdirSync('test-results', { recursive: true });

const steps = [
  ['typecheck', ['npm', 'run', '--silent', 'typecheck']],
  ['lint', ['npm', 'run', '--silent', 'lint']],
  ['unit', ['npx', 'jest', '--json', '--outputFile=test-results/unit.json']],
  ['build:web', ['npm', 'run', '--silent', 'build:web']],
  ['build:fixtures', ['npm', 'run', '--silent', 'build:fixtures']],
  ['build:network', ['npm', 'run', '--silent', 'build:network']],
  ['build:android', ['npm', 'run', '--silent', 'build:android']],
  ['android:config', ['npm', 'run', '--silent', 'check:android']],
  [
    'e2e',
    ['npx', 'jest', '-c', 'jest.e2e.config.js', '--json', '--outputFile=test-results/e2e.json'],
  ],
];

const failedSteps = [];
for (const [name, [cmd, ...args]] of steps) {
  console.log(`\n=== ${name} ===`);
  const { status } = spawnSync(cmd, args, {
    stdio: 'inherit',
    // The test builds run the demo whatever a developer's .env says; the build against a server
    // sets its own address.
    env: { ...process.env, CI: 'true', EXPO_PUBLIC_API_URL: '' },
  });
  if (status !== 0) failedSteps.push(name);
}

function counts(file) {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  const report = JSON.parse(readFileSync(file, 'utf8'));
  // A suite that fails to load counts as a failed test, so a broken file is never silent.
  const brokenSuites = report.numRuntimeErrorTestSuites ?? 0;
  return { passed: report.numPassedTests, failed: report.numFailedTests + brokenSuites };
}

const unit = counts('test-results/unit.json');
const e2e = counts('test-results/e2e.json');
const otherFailures = failedSteps.filter((s) => s !== 'unit' && s !== 'e2e').length;
const passed = unit.passed + e2e.passed;
const failed = unit.failed + e2e.failed + otherFailures;

console.log(
  `\nunit: ${unit.passed} passed, ${unit.failed} failed; browser: ${e2e.passed} passed, ${e2e.failed} failed`,
);
if (failedSteps.length) console.log(`failed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length || failed ? 1 : 0);
