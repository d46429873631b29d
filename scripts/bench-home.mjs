// Measures how smoothly the home screen animates in Chromium on the web export: it signs in to
// the demo, picks a companion, then records the time between display frames while the robot
// floats, blinks and waves and the bubble types. Run after `npm run build:web`:
//   node scripts/bench-home.mjs [seconds]
import { frameStats, withBenchPage } from './benchPage.mjs';

const ROOT = process.env.E2E_WEB_DIR ?? 'dist/web';
const SECONDS = Number(process.argv[2] ?? 10);
const TARGET_FPS = 58;

await withBenchPage(ROOT, '/', 'npm run build:web', async (page, context) => {
  await page.getByRole('link', { name: 'Not now' }).click();
  await page.getByRole('link', { name: 'Skip' }).click();
  await page.getByText('Meet Y0V').waitFor({ state: 'detached' });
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

  const { over, line } = frameStats(frames);
  const total = frames.reduce((sum, gap) => sum + gap, 0);
  const fps = (frames.length / total) * 1000;
  const perSecond = (name) => ((after[name] - before[name]) / SECONDS).toFixed(1);

  console.log(`home screen, ${SECONDS} s, ${frames.length} frames`);
  console.log(`  average ${fps.toFixed(1)} fps (target ≥ ${TARGET_FPS})`);
  console.log(line);
  console.log(`  frames over 20 ms: ${over(20)}, over 33 ms: ${over(33)}`);
  console.log(
    `  per second: ${perSecond('LayoutCount')} layouts, ${perSecond('RecalcStyleCount')} style recalcs, ` +
      `script ${(((after.ScriptDuration - before.ScriptDuration) * 1000) / SECONDS).toFixed(1)} ms`,
  );
  process.exitCode = fps >= TARGET_FPS ? 0 : 1;
});
