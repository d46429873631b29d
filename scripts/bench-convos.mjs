// Measures how smoothly the history tab scrolls through 1,000 conversations in Chromium: the
// fixture page fills the in-app demo server through its own routes, then this script scrolls the
// list to its end and back, paging in as it goes, recording the time between display frames.
// Run after `npm run build:fixtures`:
//   node scripts/bench-convos.mjs [count]
import { frameStats, withBenchPage } from './benchPage.mjs';

const ROOT = process.env.E2E_FIXTURE_DIR ?? 'dist/fixtures';
const COUNT = Number(process.argv[2] ?? 1000);
const LIMIT_MS = 50;
const SCROLL_STEPS = 1500;

const PATH = `/?fixture=history&count=${COUNT}`;
await withBenchPage(ROOT, PATH, 'npm run build:fixtures', async (page) => {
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
  const { over, line } = frameStats(frames);
  console.log(`history tab, ${COUNT} conversations, ${seconds.toFixed(1)} s of scrolling`);
  console.log(`  ${frames.length} frames; about ${rowsHeld} rows held, ${held} drawn at the end`);
  console.log(line);
  console.log(`  frames over 33 ms: ${over(33)}, over ${LIMIT_MS} ms: ${over(LIMIT_MS)}`);
  process.exitCode = over(LIMIT_MS) === 0 ? 0 : 1;
});
