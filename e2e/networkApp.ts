import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from './browser';
import { NETWORK_DIR_DEFAULT } from './exportDirs';
import { FakeApiServer } from './fakeApiServer';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveStatic } = require('../scripts/serve.js') as {
  serveStatic: (root: string, port?: number) => Promise<Server>;
};

/** The export built against a server (`npm run build:network`), not the in-app demo. */
const NETWORK_DIR = process.env.E2E_NETWORK_DIR ?? NETWORK_DIR_DEFAULT;
// The build's server is "http://api.y0v.test"; the page runs on a sibling origin of the same
// site, as a deployed web build with its API on a subdomain would. Chromium resolves both names
// to the local servers below.
export const APP_ORIGIN = 'http://app.y0v.test';

export type NetworkApp = { browser: Browser; api: FakeApiServer; close: () => Promise<void> };

/** Serves the network export and a fake server for it, and starts a browser that reaches both. */
export async function startNetworkApp(): Promise<NetworkApp> {
  if (!existsSync(`${NETWORK_DIR}/index.html`)) {
    throw new Error(`No web export in ${NETWORK_DIR}: run npm run build:network first.`);
  }
  const api = new FakeApiServer(APP_ORIGIN);
  await api.up();
  const web = await serveStatic(NETWORK_DIR);
  const webPort = (web.address() as AddressInfo).port;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--no-proxy-server',
      '--disable-background-networking',
      `--host-resolver-rules=MAP app.y0v.test 127.0.0.1:${webPort}, MAP api.y0v.test 127.0.0.1:${api.address}`,
    ],
  });
  return {
    browser,
    api,
    close: async () => {
      await browser.close();
      await new Promise((done) => web.close(done));
      await api.down();
    },
  };
}
