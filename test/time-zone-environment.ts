import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import { TestEnvironment } from 'jest-environment-node';

// The test file's `process.env` is a copy, so a zone set there never reaches the clock. This
// environment sets the worker's own TZ from `@jest-environment-options {"timeZone": ...}` and
// puts the old one back afterwards.
export default class TimeZoneEnvironment extends TestEnvironment {
  // The export conditions of the React Native preset's environment, which this one replaces.
  override customExportConditions = ['require', 'react-native'];
  private readonly previous = process.env.TZ;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    const { timeZone } = config.projectConfig.testEnvironmentOptions;
    if (typeof timeZone === 'string') process.env.TZ = timeZone;
  }

  override async teardown(): Promise<void> {
    if (this.previous === undefined) delete process.env.TZ;
    else process.env.TZ = this.previous;
    await super.teardown();
  }
}
