import { TestEnvironment } from 'jest-environment-node';

/**
 * Jest environment that runs a test file in New York time. Setting `process.env.TZ`
 * inside a test does nothing (the sandbox has a copy of the environment), so the real
 * process's zone is switched here, before the file loads, and restored afterwards.
 */
export default class NewYorkTimeZoneEnvironment extends TestEnvironment {
  // The same export conditions as the React Native preset's environment.
  override customExportConditions = ['require', 'react-native'];

  private readonly previousZone = process.env.TZ;

  override async setup(): Promise<void> {
    process.env.TZ = 'America/New_York';
    await super.setup();
  }

  override async teardown(): Promise<void> {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}
