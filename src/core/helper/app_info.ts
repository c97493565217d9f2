import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { AppSettings } from '../resources/app_settings';

export interface AppPackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** The installed package's version and build on the phone; the build settings in a browser. */
export async function readAppInfo(): Promise<AppPackageInfo> {
  if (Capacitor.isNativePlatform()) {
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build };
  }
  return { version: AppSettings.appVersion, buildNumber: AppSettings.appBuildNumber };
}
