// Runs every check in order and ends with one line that counts unit and browser tests together.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const STEPS = [
  { name: 'typecheck', command: ['npm', 'run', '--silent', 'typecheck'] },
  { name: 'lint', command: ['npm', 'run', '--silent', 'lint'] },
  {
    name: 'unit',
    command: ['npx', 'jest', '--json', '--outputFile=test-results/unit.json'],
    report: 'test-results/unit.json',
  },
  { name: 'build:web', command: ['npm', 'run', '--silent', 'build:web'] },
  { name: 'build:fixtures', command: ['npm', 'run', '--silent', 'build:fixtures'] },
  { name: 'build:network', command: ['npm', 'run', '--silent', 'build:network'] },
  { name: 'build:android', command: ['npm', 'run', '--silent', 'build:android'] },
  { name: 'android:config', command: ['npm', 'run', '--silent', 'check:android'] },
  {
    name: 'e2e',
    label: 'browser',
    command: [
      'npx',
      'jest',
      '-c',
      'jest.e2e.config.js',
      '--json',
      '--outputFile=test-results/e2e.json',
    ],
    report: 'test-results/e2e.json',
  },
];

/** Test counts from a jest JSON report, or null when the step left none (or an unreadable one). */
function readReport(file) {
  if (!existsSync(file)) return null;
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    // A suite that fails to load counts as a failed test, so a broken file is never silent.
    const brokenSuites = report.numRuntimeErrorTestSuites ?? 0;
    return {
      passed: report.numPassedTests ?? 0,
      failed: (report.numFailedTests ?? 0) + brokenSuites,
    };
  } catch {
    return null;
  }
}

/**
 * Runs the steps and prints the summary; returns the exit code. A step that failed counts at least
 * one failure even when its report is missing, stale or shows none, so a dead runner can never make
 * the closing line read "0 failed".
 */
export function runAll(steps = STEPS, log = console.log) {
  // Reports from an earlier run must not stand in for a runner that dies before writing its own.
  for (const { report } of steps) {
    if (!report) continue;
    rmSync(report, { force: true });
    mkdirSync(dirname(report), { recursive: true });
  }

  const results = steps.map((step) => {
    const [cmd, ...args] = step.command;
    log(`\n=== ${step.name} ===`);
    const { status } = spawnSync(cmd, args, {
      stdio: 'inherit',
      // The test builds run the demo whatever a developer's .env says; the build against a server
      // sets its own address.
      env: { ...process.env, CI: 'true', EXPO_PUBLIC_API_URL: '' },
    });
    const counts = step.report ? readReport(step.report) : null;
    // A runner that exits 0 but leaves no report has not shown that anything passed.
    const ok = status === 0 && (!step.report || counts !== null);
    return {
      ...step,
      ok,
      counts,
      passed: counts?.passed ?? 0,
      failed: Math.max(counts?.failed ?? 0, ok ? 0 : 1),
    };
  });

  const lines = results
    .filter((r) => r.report)
    .map((r) =>
      r.counts
        ? `${r.label ?? r.name}: ${r.passed} passed, ${r.failed} failed`
        : `${r.label ?? r.name}: no report`,
    );
  if (lines.length) log(`\n${lines.join('; ')}`);
  const failedSteps = results.filter((r) => !r.ok).map((r) => r.name);
  if (failedSteps.length) log(`failed steps: ${failedSteps.join(', ')}`);
  const passed = results.reduce((sum, r) => sum + r.passed, 0);
  const failed = results.reduce((sum, r) => sum + r.failed, 0);
  log(`${passed} passed, ${failed} failed`);
  return failed ? 1 : 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exit(runAll());
