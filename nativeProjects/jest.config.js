// The check of the native projects a phone build generates: plain Node, none of the unit
// tests' set-up, and room for the generation itself (a few seconds per build on a quiet machine).
const path = require('node:path');

module.exports = {
  rootDir: path.join(__dirname, '..'),
  testMatch: ['<rootDir>/nativeProjects/**/*.test.ts'],
  testEnvironment: 'node',
  testTimeout: 240_000,
};
