import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { FIXTURE_DIR_DEFAULT, WEB_DIR_DEFAULT } from './exportDirs';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveStatic } = require('../scripts/serve.js') as {
  serveStatic: (root: string, port?: number) => Promise<Server>;
};

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name]).toString().trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium was not found on PATH; set CHROMIUM_PATH.');
}

export type AppPage = {
  page: Page;
  /** Console errors and uncaught page errors seen so far; a test fails when any appear. */
  errors: string[];
  close: () => Promise<void>;
};

let browser: Browser | null = null;
const servers = new Map<string, Promise<Server>>();

async function baseUrl(root: string) {
  if (!servers.has(root)) servers.set(root, serveStatic(root));
  const server = await servers.get(root)!;
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

/** The export built with the fixture pages (e2e/fixtures/FixtureRoot.tsx) as its root. */
export const FIXTURE_DIR = process.env.E2E_FIXTURE_DIR ?? FIXTURE_DIR_DEFAULT;

export type OpenOptions = {
  reducedMotion?: 'reduce' | 'no-preference';
  /** Runs before the page loads, e.g. to take over its clock. */
  beforeLoad?: (page: Page) => Promise<void>;
  /** The window's size; a phone's by default. */
  viewport?: { width: number; height: number };
};

/** Opens the web export (or another export folder) in a fresh phone-sized browser context. */
export async function openApp(
  path = '/',
  root = process.env.E2E_WEB_DIR ?? WEB_DIR_DEFAULT,
  options: OpenOptions = {},
): Promise<AppPage> {
  browser ??= await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // A fake microphone that is always allowed, for voice messages.
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  });
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    reducedMotion: options.reducedMotion,
  });
  const page = await context.newPage();
  await options.beforeLoad?.(page);
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${await baseUrl(root)}${path}`);
  return { page, errors, close: () => context.close() };
}

/** Where the browser tests leave their pictures, inside the project's test output. */
export const SCREENSHOTS_DIR = 'test-results/screenshots';

/** Saves a picture of the page (or of one element) as SCREENSHOTS_DIR/NAME.png, for a person to look at. */
export async function saveScreenshot(target: Page | Locator, name: string) {
  mkdirSync(SCREENSHOTS_DIR, { recursive: true });
  await target.screenshot({ path: `${SCREENSHOTS_DIR}/${name}.png` });
}

afterAll(async () => {
  await browser?.close();
  browser = null;
  for (const server of servers.values()) (await server).close();
  servers.clear();
});
