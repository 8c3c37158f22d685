module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  // A suite's first render loads much of React Native; on a busy machine that alone can pass 5 s.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/', '/dist-android/'],
  transform: { '\\.svg$': '<rootDir>/jest/svgTransform.js' },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@testing/(.*)$': '<rootDir>/testing/$1',
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|gifted-charts-core|@ptomasroos|@material/material-color-utilities|jalaali-js|vazirmatn|entities))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
