const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const FEATURES = ['training', 'workouts', 'exercises', 'home', 'settings'];
const ROOMS = [
  'navigation',
  'state',
  'storage',
  'localization',
  'catalogue',
  'platform',
  'ui',
  'test-utils',
  ...FEATURES,
];
const room = (name) => `./src/${name}`;

// Data flows one way: screens -> actions -> reducer and storage -> platform. Nothing imports the
// shell; features meet only through the shared rooms; the lower rooms know no screen.
const HOUSE_ZONES = [
  { target: ROOMS.map(room), from: room('app'), message: 'Nothing imports the app shell.' },
  ...FEATURES.map((feature) => ({
    target: room(feature),
    from: FEATURES.filter((other) => other !== feature).map(room),
    message: 'Features meet only through src/ui, src/navigation and src/state.',
  })),
  {
    target: ['state', 'storage', 'localization', 'catalogue', 'platform', 'ui'].map(room),
    from: FEATURES.map(room),
    message: 'Shared rooms know no feature.',
  },
  {
    target: ['state', 'storage', 'localization', 'catalogue', 'platform'].map(room),
    from: ['navigation', 'ui'].map(room),
    message: 'State, storage and the platform know no screen.',
  },
  {
    target: ['storage', 'localization', 'catalogue', 'platform'].map(room),
    from: room('state'),
    message: 'Storage and the platform are below the state.',
  },
];

// Device libraries are reached only through src/platform, where tests put their fakes.
const PLATFORM_LIBRARIES = [
  'expo',
  'expo-*',
  '@expo/*',
  '!@expo/vector-icons',
  '!@expo/vector-icons/*',
  '@react-native-async-storage/*',
  'react-native-gesture-handler',
  'react-native-gesture-handler/*',
  'react-native-reanimated',
  'react-native-worklets',
];
const DEVICE_APIS = ['AppRegistry', 'BackHandler', 'Linking', 'Vibration', 'PermissionsAndroid'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist*/**',
      'bench/floor/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'e2e-screens/**',
      '.tmp/**',
      'probe-*.mjs',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Expo's list of asset files that may be required, with the web fonts' WOFF2 added.
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  {
    files: ['src/**'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: HOUSE_ZONES }],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: PLATFORM_LIBRARIES,
              message: 'Device libraries are used through src/platform.',
            },
          ],
          paths: [
            {
              name: 'react-native',
              importNames: DEVICE_APIS,
              message: 'Device facilities are used through src/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['e2e/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          property: 'waitForTimeout',
          message: 'Drive time with page.clock; wait with expect.poll or a locator assertion.',
        },
      ],
    },
  },
  {
    files: ['e2e/**'],
    ignores: ['e2e/fixtures.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          property: 'waitForTimeout',
          message: 'Drive time with page.clock; wait with expect.poll or a locator assertion.',
        },
        {
          property: 'screenshot',
          message: 'Take screenshots with snap(), which only the screens run saves.',
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'e2e/**', '*.config.*', 'src/platform/log/**'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
]);
