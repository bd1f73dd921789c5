// Without this, jest-expo stubs fetch and real loopback requests get no body.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

// The preset's allowlist, plus the ESM-only packages we use.
const transformed = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'native-base',
  'standard-navigation',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  'headers-polyfill',
  '@open-draft',
  'htmlparser2',
  'domhandler',
  'domutils',
  'dom-serializer',
  'domelementtype',
  'entities',
  '@invertase',
  'intl-messageformat',
  '@formatjs',
];

module.exports = {
  preset: 'jest-expo',
  // Screen tests render a whole page on their first run; a loaded CI machine needs more than 5 s.
  testTimeout: 20_000,
  // A few workers: on a shared machine a worker per core starves the builds and browsers beside.
  maxWorkers: 4,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/dev-backend/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformed.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'mjs', 'cjs'],
};
