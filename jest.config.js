// Two projects: the native code paths and the web build's (.web.ts) ones.
const shared = {
  testMatch: [
    '<rootDir>/src/**/*.test.ts',
    '<rootDir>/src/**/*.test.tsx',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-gifted-charts|gifted-charts-core|react-native-paper|react-native-paper-dates|react-native-drawer-layout|react-native-reanimated|react-native-worklets|@reduxjs/toolkit|immer|redux|react-redux|color|color-string|color-convert|color-name|simple-swizzle))',
  ],
};

module.exports = {
  // Render tests take a few seconds on a busy machine; a hang still fails, just later.
  testTimeout: 30_000,
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo/android',
      // The phone build's configuration, checked once.
      testMatch: [...shared.testMatch, '<rootDir>/plugins/**/*.test.ts'],
    },
    // Component tests query native host components, so the web project runs the logic tests.
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
    },
  ],
};
