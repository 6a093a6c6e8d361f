// Jest settings for the measurements that benches run (bench/*.measure.ts):
// the app's own settings, pointed at this folder, which `npm test` skips.
const app = require('../jest.config.js');

module.exports = {
  ...app,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.measure.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
