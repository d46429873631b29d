// Measures how smoothly the history tab scrolls through 1,000 conversations in Chromium: the
// fixture page fills the in-app demo server through its own routes, then this script scrolls the
// list to its end and back, paging in as it goes, recording the time between display frames.
// Run after `npm run build:fixtures`:
//   node scripts/bench-convos.mjs [count]
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';

import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const { serveStatic } = require('./serve.js');

const ROOT = process.env.E2E_FIXTURE_DIR ?? 'dist/fixtures';
const COUNT = Number(process.argv[2] ?? 1000);
const LIMIT_MS = 50;
const SCROLL_STEPS = 1500;

if (!existsSync(`${ROOT}/index.html`)) {
  console.error(`No fixture export in ${ROOT}: run npm run build:fixtures first.`);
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
  await page.goto(`http://127.0.0.1:${server.address().port}/?fixture=history&count=${COUNT}`);
  await page.getByText('Conversations').waitFor({ timeout: 120000 });
  await page
    .getByRole('button', { name: /chat \d+,/ })
    .first()
    .waitFor();
  await page.waitForTimeout(1000);

  const list = page.getByTestId('conversation-list');
  await list.hover();
  // Frame gaps are recorded in the page while the wheel drives the list.
  await page.evaluate(() => {
    const gaps = [];
    let last = performance.now();
    const tick = (now) => {
      gaps.push(now - last);
      last = now;
      if (!window.__benchStop) requestAnimationFrame(tick);
    };
    window.__benchGaps = gaps;
    requestAnimationFrame(tick);
  });
  const started = Date.now();
  for (let step = 0; step < SCROLL_STEPS; step += 1) {
    await page.mouse.wheel(0, step < SCROLL_STEPS * 0.8 ? 400 : -1200);
    await page.waitForTimeout(16);
  }
  const held = await page.getByRole('button', { name: /chat \d+,/ }).count();
  const frames = await page.evaluate(() => {
    window.__benchStop = true;
    return window.__benchGaps.slice(1);
  });
  const seconds = (Date.now() - started) / 1000;
  // How far paging got: the list's scrolled length over one row's height.
  const rowsHeld = await page.evaluate(() => {
    const scroller = document.querySelector('[data-testid="conversation-list"]');
    const row = scroller?.querySelector('[aria-label*=" chat "]');
    const height = row?.getBoundingClientRect().height ?? 0;
    return scroller && height ? Math.round(scroller.scrollHeight / height) : 0;
  });
  const sorted = [...frames].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const over = (ms) => frames.filter((gap) => gap > ms).length;
  console.log(`history tab, ${COUNT} conversations, ${seconds.toFixed(1)} s of scrolling`);
  console.log(`  ${frames.length} frames; about ${rowsHeld} rows held, ${held} drawn at the end`);
  console.log(
    `  frame time ms: median ${at(0.5).toFixed(2)}, p95 ${at(0.95).toFixed(2)}, ` +
      `p99 ${at(0.99).toFixed(2)}, worst ${sorted.at(-1).toFixed(2)}`,
  );
  console.log(`  frames over 33 ms: ${over(33)}, over ${LIMIT_MS} ms: ${over(LIMIT_MS)}`);
  process.exitCode = over(LIMIT_MS) === 0 ? 0 : 1;
} finally {
  await browser.close();
  server.close();
}
