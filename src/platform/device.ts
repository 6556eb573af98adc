/*
 * Reads platform, device and package details through Capacitor plugins and reshapes them into the
 * app's own types. The platform name is available synchronously, while the other two are promises.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export type PlatformName = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  platform: PlatformName;
  /** Android API level when known; null elsewhere. */
  androidSdkVersion: number | null;
  osVersion: string;
  model: string;
}

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface DeviceInfoSource {
  platform(): PlatformName;
  deviceInfo(): Promise<DeviceInfo>;
  packageInfo(): Promise<PackageInfo | null>;
}

export const capacitorDevice: DeviceInfoSource = {
  platform() {
    return Capacitor.getPlatform() as PlatformName;
  },
  async deviceInfo() {
    const info = await Device.getInfo();
    // The SDK version is taken only on Android, and a missing one becomes null rather than
    // undefined.
    return {
      platform: info.platform,
      androidSdkVersion: info.platform === 'android' ? (info.androidSDKVersion ?? null) : null,
      osVersion: info.osVersion,
      model: info.model,
    };
  },
  async packageInfo() {
    // App.getInfo rejects on the web.
    try {
      const info = await App.getInfo();
      return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
    } catch {
      // Any failure of the plugin ends as null, so callers have to handle absent package details.
      return null;
    }
  },
};
