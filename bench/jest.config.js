// Benchmarks run under the app's Jest environment (React Native preset and native mocks);
// they print figures and assert nothing about time.
const path = require('path');
const { projects } = require('../jest.config');

const app = projects.find(project => project.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: path.resolve(__dirname, '..'),
  testMatch: ['<rootDir>/bench/**/*.bench.{ts,tsx}'],
  testTimeout: 600000,
};
