/*
 * Runs `runAll` in a separate node process with made-up steps and checks its closing line, exit
 * code and handling of old reports. `step` builds a step whose exit code and report are chosen
 * independently, and `run` executes a list of them in a fresh folder and collects what the tests
 * compare. The separate process gives each run its own working directory, against which the
 * relative report paths resolve.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SCRIPT = join(__dirname, 'test-all.mjs');

// Shell-free steps: each is a node one-liner that may write a jest-shaped report, then exits.
function step(name: string, exitCode: number, report?: { passed: number; failed: number }) {
  const file = `reports/${name}.json`;
  // `JSON.stringify` turns the path into a quoted literal that fits inside the one-liner.
  const write = report
    ? `require('fs').writeFileSync(${JSON.stringify(file)}, JSON.stringify({ numPassedTests: ${report.passed}, numFailedTests: ${report.failed} }));`
    : '';
  // Only the name `plain` makes a step that declares no report. Under any other name the step
  // declares one even when `report` is omitted, which is how a runner that leaves none is
  // imitated.
  return {
    name,
    command: ['node', '-e', `${write} process.exit(${exitCode})`],
    report: name === 'plain' ? undefined : file,
  };
}

type Step = { name: string; command: string[]; report?: string; parallel?: boolean };

/**
 * Puts old reports in place, runs the steps to their end, and returns the exit code, the output
 * and the names of old reports that are still there.
 */
function run(steps: Step[], staleReports: string[] = []) {
  const cwd = mkdtempSync(join(tmpdir(), 'test-all-'));
  mkdirSync(join(cwd, 'reports'));
  for (const name of staleReports) {
    // 700 passes would stand out if an old file were counted: 5 real passes would read as 705.
    writeFileSync(
      join(cwd, `reports/${name}.json`),
      JSON.stringify({ numPassedTests: 700, numFailedTests: 0 }),
    );
  }
  // The steps travel as JSON in an environment variable, which avoids quoting them inside the
  // script; a `report` of undefined simply drops out. The top-level await needs the module input
  // type set below.
  const driver = `import { runAll } from ${JSON.stringify(SCRIPT)}; process.exit(await runAll(JSON.parse(process.env.STEPS)));`;
  const result = spawnSync('node', ['--input-type=module', '-e', driver], {
    cwd,
    env: { ...process.env, STEPS: JSON.stringify(steps) },
    encoding: 'utf8',
  });
  const lines = result.stdout.trim().split('\n');
  // Has to be looked up before the folder is deleted, or the list would be empty whatever the
  // runner did.
  const stale = staleReports.filter((name) => existsSync(join(cwd, `reports/${name}.json`)));
  rmSync(cwd, { recursive: true, force: true });
  return { status: result.status, last: lines[lines.length - 1], output: result.stdout, stale };
}

describe('the closing line of the whole test run', () => {
  it.each([
    {
      what: 'a runner that crashes before writing its report, with an old passing one left behind',
      steps: [step('unit', 0, { passed: 5, failed: 0 }), step('e2e', 1)],
      stale: ['e2e'],
      last: '5 passed, 1 failed',
    },
    {
      what: 'a runner whose report shows no failure but that exits 1 (a failing teardown)',
      steps: [step('unit', 1, { passed: 3, failed: 0 })],
      stale: [],
      last: '3 passed, 1 failed',
    },
    {
      what: 'a runner that exits 0 and leaves no report',
      steps: [step('unit', 0)],
      stale: ['unit'],
      last: '0 passed, 1 failed',
    },
    {
      what: 'a failing step that writes no report at all',
      steps: [step('plain', 2), step('unit', 0, { passed: 4, failed: 0 })],
      stale: [],
      last: '4 passed, 1 failed',
    },
    {
      what: 'a runner with failing tests',
      steps: [step('unit', 1, { passed: 4, failed: 2 })],
      stale: [],
      last: '4 passed, 2 failed',
    },
  ])('counts $what as failed', ({ steps, stale, last }) => {
    const result = run(steps, stale);
    // A failing exit adds a failure only where the report shows none. Exit 1 with 0 reported
    // failures gives max(0, 1) = 1, while exit 1 with 2 reported gives max(2, 1) = 2, not 3.
    expect(result.last).toBe(last);
    expect(result.status).toBe(1);
    expect(result.stale).toEqual([]);
  });

  it('reads "0 failed" and exits 0 only when every step passed', () => {
    const result = run([step('plain', 0), step('unit', 0, { passed: 6, failed: 0 })]);
    expect(result.last).toBe('6 passed, 0 failed');
    expect(result.status).toBe(0);
    expect(result.output).not.toContain('failed steps');
  });

  it('runs side-by-side steps together, the output of each printed whole, and counts them all', () => {
    // The first step ends well only if the second one starts while it is still running.
    const waits = {
      name: 'waits',
      command: [
        'node',
        '-e',
        "const fs = require('fs'); console.log('waits 1'); const until = Date.now() + 5000;" +
          " const poll = () => fs.existsSync('started') ? console.log('waits 2')" +
          ' : Date.now() > until ? process.exit(4) : setTimeout(poll, 20); poll();',
      ],
      parallel: true,
    };
    const starts = {
      name: 'starts',
      command: ['node', '-e', "require('fs').writeFileSync('started', ''); process.exit(3)"],
      parallel: true,
    };
    const unit = { ...step('unit', 0, { passed: 2, failed: 0 }), parallel: true };
    // All three are parallel and adjacent, so they form one batch. Run one by one, `waits` would
    // poll for 5 seconds, exit 4 and appear among the failed steps.
    const result = run([waits, starts, unit]);
    expect(result.output).toContain('=== waits ===\nwaits 1\nwaits 2');
    // The line break right after the name shows that `starts` is the only failed step.
    expect(result.output).toContain('failed steps: starts\n');
    // `starts` has no report, so its exit code 3 counts as one failure beside the 2 passes of
    // `unit`.
    expect(result.last).toBe('2 passed, 1 failed');
    expect(result.status).toBe(1);
  });
});
