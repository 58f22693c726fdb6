import { TestEnvironment } from 'jest-environment-node';

/** Jest environment in Bangkok time (UTC+7), where local midnight is the previous day in UTC. */
export default class BangkokTimeZoneEnvironment extends TestEnvironment {
  override customExportConditions = ['require', 'react-native'];

  private readonly previousZone = process.env.TZ;

  override async setup(): Promise<void> {
    process.env.TZ = 'Asia/Bangkok';
    await super.setup();
  }

  override async teardown(): Promise<void> {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}
