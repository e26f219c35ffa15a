/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver.js',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.teardown.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  // A cold transform cache on a busy CI machine can make a file's first render take seconds.
  testTimeout: 30000,
  // Half the cores: more workers gain little (each transforms the same modules for its first
  // files), and a dozen workers of a gigabyte each, ending together on a busy machine, can take
  // longer to exit than Jest waits for them.
  maxWorkers: '50%',
  testMatch: [
    '<rootDir>/src/**/*.test.ts',
    '<rootDir>/src/**/*.test.tsx',
    '<rootDir>/demo-server/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/toolkit|immer|redux|reselect|i18next|react-i18next|axios|jwt-decode|react-native-flash-message|react-native-svg|@tanstack/.*|htmlparser2|domhandler|domutils|domelementtype|entities|dom-serializer))',
  ],
};
