// Runs every check in order and ends with one line that counts unit and browser tests together.
import { spawn } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

// Steps marked `parallel` that follow one another run side by side: they read the sources and
// write nothing another step reads. The exports share the bundler's cache, so they run one by one.
const STEPS = [
  { name: 'typecheck', command: ['npm', 'run', '--silent', 'typecheck'], parallel: true },
  { name: 'lint', command: ['npm', 'run', '--silent', 'lint'], parallel: true },
  {
    name: 'unit',
    command: ['npx', 'jest', '--json', '--outputFile=test-results/unit.json'],
    report: 'test-results/unit.json',
    parallel: true,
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

/** Consecutive parallel steps form one batch; every other step is a batch of its own. */
function batchesOf(steps) {
  const batches = [];
  for (const step of steps) {
    const last = batches[batches.length - 1];
    if (step.parallel && last?.[0].parallel) last.push(step);
    else batches.push([step]);
  }
  return batches;
}

/**
 * Runs one step to its end. A step running beside others has its output held and printed whole
 * once it ends, so the logs of side-by-side steps never interleave.
 */
function runStep(step, log, alone) {
  const [cmd, ...args] = step.command;
  if (alone) log(`\n=== ${step.name} ===`);
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      // The test builds run the demo whatever a developer's .env says; the build against a server
      // sets its own address.
      env: { ...process.env, CI: 'true', EXPO_PUBLIC_API_URL: '' },
    });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('error', () => resolve(1));
    child.on('close', (status) => {
      if (!alone) {
        log(`\n=== ${step.name} ===`);
        const text = Buffer.concat(output).toString().trimEnd();
        if (text) log(text);
      }
      resolve(status ?? 1);
    });
  });
}

/**
 * Runs the steps and prints the summary; resolves to the exit code. A step that failed counts at
 * least one failure even when its report is missing, stale or shows none, so a dead runner can
 * never make the closing line read "0 failed".
 */
export async function runAll(steps = STEPS, log = console.log) {
  // Reports from an earlier run must not stand in for a runner that dies before writing its own.
  for (const { report } of steps) {
    if (!report) continue;
    rmSync(report, { force: true });
    mkdirSync(dirname(report), { recursive: true });
  }

  const results = [];
  for (const batch of batchesOf(steps)) {
    const statuses = await Promise.all(batch.map((step) => runStep(step, log, batch.length === 1)));
    batch.forEach((step, i) => {
      const counts = step.report ? readReport(step.report) : null;
      // A runner that exits 0 but leaves no report has not shown that anything passed.
      const ok = statuses[i] === 0 && (!step.report || counts !== null);
      results.push({
        ...step,
        ok,
        counts,
        passed: counts?.passed ?? 0,
        failed: Math.max(counts?.failed ?? 0, ok ? 0 : 1),
      });
    });
  }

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

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exit(await runAll());
