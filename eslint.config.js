const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', '.tmp/*', 'test-results/*'] },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Draw text with AppText from src/ui/AppText so font scaling stays off.',
            },
            {
              name: '@expo/vector-icons',
              message: 'Draw icons with Ionicons or MaterialCommunityIcons from src/ui.',
            },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
              message:
                'Draw icons with Ionicons or MaterialCommunityIcons from src/ui: their fonts hold only the icons listed in src/ui/iconNames.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/ui/AppText.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Dependencies run one way (app, then the feature areas, then ui and server); a cycle would
    // let a module see another half-loaded.
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/!(app)/**', './e2e/**', './test/**', './scripts/**'],
              from: './src/app',
              message:
                'Only src/app and index.ts import the app root; move what is shared into src/ui or the area that owns it.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens take their colours from src/ui/theme.ts. Exempt: drawings whose colours are the
    // artwork (the robots, the start-up animations, the Google mark) and tests, which check the
    // exact colour drawn.
    files: ['src/**/*.tsx'],
    ignores: [
      'src/**/*.test.tsx',
      'src/companion/drawings/**',
      'src/signin/**/StartupLoading*.tsx',
      'src/signin/**/GoogleIcon.tsx',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$|^rgba?\\(/]',
          message: 'Take colours from src/ui/theme.ts (colors), not literals.',
        },
      ],
    },
  },
]);
