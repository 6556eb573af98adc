/*
 * Answers device and package queries from public fields, so a test can replace them and the next
 * query sees the change.
 */
import type { DeviceInfo, DeviceInfoSource, PackageInfo, PlatformName } from '../device';

export class FakeDevice implements DeviceInfoSource {
  constructor(
    public info: DeviceInfo = { platform: 'web', androidSdkVersion: null, osVersion: '', model: 'test' },
    public pkg: PackageInfo | null = null,
  ) {}
  /**
   * `android(29)` reports 29 as the SDK and '29' as `osVersion`.
   */
  static android(sdk: number): FakeDevice {
    return new FakeDevice({ platform: 'android', androidSdkVersion: sdk, osVersion: String(sdk), model: 'test' });
  }
  platform(): PlatformName {
    return this.info.platform;
  }
  async deviceInfo(): Promise<DeviceInfo> {
    return this.info;
  }
  async packageInfo(): Promise<PackageInfo | null> {
    return this.pkg;
  }
}
