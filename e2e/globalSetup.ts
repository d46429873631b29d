import { existsSync } from 'node:fs';

// The export is built by `npm run build:web` (and the fixture build) before the browser tests run.
export default async function globalSetup() {
  if (!existsSync('dist/web/index.html')) {
    throw new Error('No web export in dist/web: run `npm run build:web` first.');
  }
}
