module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/test/setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
  clearMocks: true,
  // Component tests draw whole screens; on a busy machine a few take longer than jest's 5 s default.
  testTimeout: 20000,
  restoreMocks: true,
};
