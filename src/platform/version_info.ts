/** The application's version as the players see it: the release name and the build that made it. */
export interface VersionInfo {
  readonly versionName: string;
  readonly buildNumber: string;
}

/** Where the running application learns its version; the answer comes later, as a platform's would. */
export interface VersionInfoSource {
  getVersionInfo(): Promise<VersionInfo>;
}
