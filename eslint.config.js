/**
 * Builds the ESLint flat configuration that guards the app's architecture as well as its style.
 * The lists at the top name the source folders, device libraries and colour patterns; the exported
 * array turns them into rules for chosen file globs. Entries apply in order, and where several
 * match a file, the last one to set a rule replaces its earlier options rather than adding to
 * them.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

/**
 * Each name is a folder under src. A name added here gets its own zone against the other features,
 * and the shared rooms are barred from importing it.
 */
const FEATURES = [
  'training',
  'workouts',
  'exercises',
  'home',
  'settings',
  'progress',
  'myWorkouts',
  'roundTimer',
];
/**
 * These are the folders that may not import the shell. The shell itself, app, is left out because
 * it is the forbidden source and may import any of them.
 */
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
/**
 * room('state') gives './src/state'. The import rule resolves such paths from the working
 * directory, as no basePath is set, so lint has to run from the project root.
 */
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
/**
 * Only these names are refused when imported from react-native; its views and other exports stay
 * open to the whole of src.
 */
const DEVICE_APIS = ['AppRegistry', 'BackHandler', 'Linking', 'Vibration', 'PermissionsAndroid'];

// Colours live in the theme (src/ui/theme.ts): a hex, rgb(a) or hsl(a) text anywhere else, or any
// text given to a colour prop or style member, is a colour that a dark theme would miss.
const COLOUR_MESSAGE =
  'Take colours from the theme (useAppTheme / themedStyles in src/ui/theme.ts).';
/**
 * These are selectors over the syntax tree. The first takes whole strings of 3, 4, 6 or 8 hex
 * digits, so '#fff' is caught and '#12345' is not; the template one also finds a colour in the
 * middle of a text. The name patterns are anchored at the end, so backgroundColor matches and
 * colors does not, and the > means that the text is given directly as the value.
 */
const colourLiterals = [
  {
    selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: COLOUR_MESSAGE,
  },
  { selector: 'Literal[value=/^\\s*(rgb|hsl)a?\\(/i]', message: COLOUR_MESSAGE },
  {
    selector: 'TemplateElement[value.raw=/(rgb|hsl)a?\\(|#[0-9a-fA-F]{3,8}\\b/i]',
    message: COLOUR_MESSAGE,
  },
  { selector: 'Property[key.name=/[cC]olou?r$/] > Literal[value=/./]', message: COLOUR_MESSAGE },
  { selector: 'JSXAttribute[name.name=/[cC]olou?r$/] > Literal', message: COLOUR_MESSAGE },
  {
    selector: 'JSXAttribute[name.name=/[cC]olou?r$/] > JSXExpressionContainer > Literal',
    message: COLOUR_MESSAGE,
  },
  // One way in to the theme, so the app's own colours are always there beside Paper's.
  {
    selector:
      "ImportDeclaration[source.value='react-native-paper'] > ImportSpecifier[imported.name='useTheme']",
    message: 'Read the theme with useAppTheme() from src/ui/theme.ts.',
  },
];

// Order carries meaning here. Prettier's entry follows Expo's so that it can switch off formatting
// rules, and the entry holding only ignores applies to the whole run. The second e2e entry repeats
// the waitForTimeout ban because its options replace those of the first; fixtures.ts, excluded
// from it, keeps the first and may take screenshots. The last entry must stay after the general
// no-console rule, or scripts and tests would lose their right to print.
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
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/theme.ts'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals] },
  },
  {
    files: ['scripts/**', 'e2e/**', '*.config.*', 'src/platform/log/**'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
]);
