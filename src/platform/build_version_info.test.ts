/*
 * Checks that the shared version source answers the version in package.json and the build number
 * given to the bundle.
 */
import { describe, expect, it } from 'vitest';
import packageJson from '../../package.json';
import { BuildVersionInfoSource } from './build_version_info';

describe('BuildVersionInfoSource', () => {
  it('answers the package version and the build number of this build', async () => {
    const info = await BuildVersionInfoSource.instance.getVersionInfo();
    expect(info.versionName).toBe(packageJson.version);
    // An empty BUILD_NUMBER counts as unset, hence || rather than ??.
    expect(info.buildNumber).toBe(process.env.BUILD_NUMBER || '1');
  });
});
