module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src'],
  setupFilesAfterEnv: ['<rootDir>/testing/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^@testing/(.*)$': '<rootDir>/testing/$1',
    '^nanoid/non-secure$': '<rootDir>/src/navigation/routeKeys.ts',
  },
  fakeTimers: { enableGlobally: true },
  // The first test of a file also compiles React Native.
  testTimeout: 60_000,
};
