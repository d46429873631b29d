const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

const FEATURE_AREAS = [
  'signin',
  'companion',
  'home',
  'conversation',
  'voice',
  'journeys',
  'profile',
  'settings',
  'notifications',
];

/** The feature areas each feature area may import, and why. */
const FEATURE_EDGES = {
  signin: {
    companion: 'the start-up and sign-out screens draw the chosen robot',
    notifications: 'the permissions screen asks for push, and sign-out unregisters it',
  },
  companion: {},
  home: {
    companion: 'the home screen is the companion robot',
    conversation: 'tapping the robot opens and preloads the chat',
    journeys: "the robot's lines speak of the user's journeys",
    notifications: 'the bell opens the notifications',
  },
  conversation: {
    companion: 'the chat draws and names the companion',
    voice: 'the chat listens and speaks',
    journeys: 'the journey dialog turns a chat into a journey',
  },
  voice: { companion: 'replies are spoken in the voice of the chosen companion' },
  journeys: {
    companion: 'the journeys draw and name the companion',
    voice: 'the coached journey listens and speaks',
  },
  profile: { companion: 'the profile draws the chosen robot' },
  settings: {
    companion: 'the settings show and change the companion',
    journeys: 'the settings count the finished journeys',
    notifications: 'the notification preferences switch push on and off',
    profile: 'the settings header draws the profile avatar',
  },
  notifications: { companion: 'notifications greet with the name of the companion' },
};

const featureZones = FEATURE_AREAS.map((area) => ({
  target: `./src/${area}`,
  from: FEATURE_AREAS.filter((other) => other !== area && !(other in FEATURE_EDGES[area])).map(
    (other) => `./src/${other}`,
  ),
  message: `src/${area} imports only the feature areas listed for it in eslint.config.js; move what is shared into src/ui.`,
}));

/** src/ui and src/server sit below every feature area. */
const baseZone = (target) => ({
  target,
  from: FEATURE_AREAS.map((area) => `./src/${area}`),
  message: 'src/ui and src/server never import a feature area; move what both need down into them.',
});

const appZones = [
  {
    target: ['./src/!(app)/**', './test/**', './scripts/**'],
    from: './src/app',
    message:
      'Only src/app and index.ts import the app root; move what is shared into src/ui or the area that owns it.',
  },
  {
    // The browser fixtures mount the Journeys tab as the app does, without the rest of it.
    target: './e2e/**',
    from: './src/app',
    except: ['./JourneysStack.tsx'],
    message:
      'Only src/app and index.ts import the app root; move what is shared into src/ui or the area that owns it.',
  },
];

// A test that follows a picture address through both the settings and the profile calls.
const CROSS_AREA_TESTS = ['src/server/imageAddress.server.test.ts'];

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
        { zones: [...appZones, ...featureZones, baseZone('./src/ui'), baseZone('./src/server')] },
      ],
    },
  },
  {
    files: CROSS_AREA_TESTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...appZones, ...featureZones, baseZone('./src/ui')] },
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
