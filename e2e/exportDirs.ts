/** The export folders `npm run build:web` and `npm run build:fixtures` write. */
export const WEB_DIR_DEFAULT = 'dist/web';
export const FIXTURE_DIR_DEFAULT = 'dist/fixtures';
