/** The export folders `npm run build:web`, `build:fixtures` and `build:network` write. */
export const WEB_DIR_DEFAULT = 'dist/web';
export const FIXTURE_DIR_DEFAULT = 'dist/fixtures';
export const NETWORK_DIR_DEFAULT = 'dist/network';
