import { version } from '../../package.json';
import type { VersionInfo, VersionInfoSource } from './version_info';

/** Used when the bundle was made without the build-number setting. */
export const DEFAULT_BUILD_NUMBER = '1';

function builtNumber(): string {
  return typeof __BUILD_NUMBER__ === 'string' && __BUILD_NUMBER__ !== '' ? __BUILD_NUMBER__ : DEFAULT_BUILD_NUMBER;
}

/** The version written into the bundle: the package's version and the build number of that build. */
export class BuildVersionInfoSource implements VersionInfoSource {
  static readonly instance: VersionInfoSource = new BuildVersionInfoSource();

  private readonly _info: VersionInfo = { versionName: version, buildNumber: builtNumber() };

  async getVersionInfo(): Promise<VersionInfo> {
    return this._info;
  }
}
