const path = require('node:path');

const root = require('../jest.config.js');

const app = root.projects.find((project) => project.displayName === 'app');
// A project's rootDir is not read relative to this file, so it is given in full.
const rootDir = path.dirname(require.resolve('../jest.config.js'));

// The app's own test environment, pointed at the benchmarks only; the default run never sees them.
module.exports = {
  rootDir,
  // Mounting thousands of rows a few times over takes longer than a unit test may.
  testTimeout: 300_000,
  projects: [
    {
      ...app,
      rootDir,
      displayName: 'bench',
      roots: ['<rootDir>/bench'],
      testMatch: ['**/*.bench.ts?(x)'],
      setupFiles: [...(app.setupFiles ?? []), '<rootDir>/bench/setup-clock.ts'],
    },
  ],
};
