module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.setupAfterEnv.js'],
  roots: ['<rootDir>/src', '<rootDir>/test', '<rootDir>/scripts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // firebase's ESM build imports a .mjs file, and the scripts are .mjs; the preset only transforms .[jt]sx?. As jest's
  // own caller, import.meta.url stays the module's file URL.
  transform: {
    '^.+\\.mjs$': ['babel-jest', { presets: ['expo/internal/babel-preset'], caller: { name: 'babel-jest', bundler: 'jest' } }],
    '\\.[jt]sx?$': '<rootDir>/test/babelTransformer.js',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|@noble|@scure|firebase|@firebase|jotai|jotai-family|fuse.js))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
