// What the browser benchmarks share: a phone-sized Chromium page on a served export, and the
// summary of the frame gaps they record.
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';

import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const { serveStatic } = require('./serve.js');

/** Serves ROOT, opens PATH in a fresh phone-sized context, hands it to RUN and closes everything. */
export async function withBenchPage(root, path, buildCommand, run) {
  if (!existsSync(`${root}/index.html`)) {
    console.error(`No export in ${root}: run ${buildCommand} first.`);
    process.exit(1);
  }
  const server = await serveStatic(root);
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
    await page.goto(`http://127.0.0.1:${server.address().port}${path}`);
    await run(page, context);
  } finally {
    await browser.close();
    server.close();
  }
}

/** Quantiles and counts over frame gaps in milliseconds. */
export function frameStats(frames) {
  const sorted = [...frames].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return {
    over: (ms) => frames.filter((gap) => gap > ms).length,
    line:
      `  frame time ms: median ${at(0.5).toFixed(2)}, p95 ${at(0.95).toFixed(2)}, ` +
      `p99 ${at(0.99).toFixed(2)}, worst ${sorted.at(-1).toFixed(2)}`,
  };
}
