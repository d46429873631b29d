import { existsSync } from 'node:fs';

// The export is built by `npm run build:web` (and the fixture build) before the browser tests run.
export default async function globalSetup() {
  const dir = process.env.E2E_WEB_DIR ?? 'dist/web';
  if (!existsSync(`${dir}/index.html`)) {
    throw new Error(`No web export in ${dir}: run npm run build:web first.`);
  }
}
