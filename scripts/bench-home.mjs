// Measures how smoothly the home screen animates in Chromium on the web export: it signs in to
// the demo, picks a companion, then records the time between display frames while the robot
// floats, blinks and waves and the bubble types. Run after `npm run build:web`:
//   node scripts/bench-home.mjs [seconds]
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';

import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const { serveStatic } = require('./serve.js');

const ROOT = process.env.E2E_WEB_DIR ?? 'dist/web';
const SECONDS = Number(process.argv[2] ?? 10);
const TARGET_FPS = 58;

if (!existsSync(`${ROOT}/index.html`)) {
  console.error(`No web export in ${ROOT}: run npm run build:web first.`);
  process.exit(1);
}

const server = await serveStatic(ROOT);
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  headless: true,
});
try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${server.address().port}/`);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Get started' }).click();
  await page.getByRole('textbox', { name: 'Email Address' }).fill('ada.lovelace@example.com');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('password1');
  await page.getByRole('button', { name: 'Sign In to Y0V' }).click();
  await page.getByRole('radio', { name: 'Yoro, male' }).click();
  await page.getByRole('button', { name: 'Continue with Yoro' }).click();
  await page.getByText('Your Workspace').waitFor({ timeout: 30000 });
  // Let the skeleton fade and the first line start typing.
  await page.waitForTimeout(2500);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const metric = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return Object.fromEntries(metrics.map(({ name, value }) => [name, value]));
  };
  const before = await metric();
  const frames = await page.evaluate(
    (ms) =>
      new Promise((resolve) => {
        const gaps = [];
        let last = performance.now();
        const started = last;
        const tick = (now) => {
          gaps.push(now - last);
          last = now;
          if (now - started < ms) requestAnimationFrame(tick);
          else resolve(gaps.slice(1));
        };
        requestAnimationFrame(tick);
      }),
    SECONDS * 1000,
  );
  const after = await metric();

  const sorted = [...frames].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const total = frames.reduce((sum, gap) => sum + gap, 0);
  const fps = (frames.length / total) * 1000;
  const over = (ms) => frames.filter((gap) => gap > ms).length;
  const perSecond = (name) => ((after[name] - before[name]) / SECONDS).toFixed(1);

  console.log(`home screen, ${SECONDS} s, ${frames.length} frames`);
  console.log(`  average ${fps.toFixed(1)} fps (target ≥ ${TARGET_FPS})`);
  console.log(
    `  frame time ms: median ${at(0.5).toFixed(2)}, p95 ${at(0.95).toFixed(2)}, ` +
      `p99 ${at(0.99).toFixed(2)}, worst ${sorted.at(-1).toFixed(2)}`,
  );
  console.log(`  frames over 20 ms: ${over(20)}, over 33 ms: ${over(33)}`);
  console.log(
    `  per second: ${perSecond('LayoutCount')} layouts, ${perSecond('RecalcStyleCount')} style recalcs, ` +
      `script ${(((after.ScriptDuration - before.ScriptDuration) * 1000) / SECONDS).toFixed(1)} ms`,
  );
  process.exitCode = fps >= TARGET_FPS ? 0 : 1;
} finally {
  await browser.close();
  server.close();
}
