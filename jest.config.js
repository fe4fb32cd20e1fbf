const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'lottie-react-native',
  '@lottiefiles/.*',
];

// Screen tests render whole pages; on a machine shared with other builds a test can take several
// seconds of wall time without anything being wrong. Tests keep to fake timers and `findBy` waits,
// so this limit only stops a test that truly hangs.
const TEST_TIMEOUT_MS = 30_000;

module.exports = {
  testTimeout: TEST_TIMEOUT_MS,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/app'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/fail_on_console_error.ts', '<rootDir>/jest/screen_test_waits.ts'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/app/$1',
      },
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
    },
    {
      // Build settings checked against what the native build will see; they spawn the Expo CLI.
      displayName: 'config',
      testEnvironment: 'node',
      roots: ['<rootDir>/config'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      setupFilesAfterEnv: ['<rootDir>/jest/fail_on_console_error.ts'],
      transform: { '\\.[jt]s$': 'babel-jest' },
      // light-my-request needs cookie 2, which ships only as an ES module.
      transformIgnorePatterns: ['node_modules/(?!cookie/)'],
    },
  ],
};
