import { version } from '../../package.json';

/** The installed app's version name and build number. */
export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** The package information of this build: the project's version, the build number of the build setting. */
export function packageInfoFromBuild(): Promise<PackageInfo> {
  const build: unknown = import.meta.env.VITE_BUILD_NUMBER;
  return Promise.resolve({
    version,
    buildNumber: typeof build === 'string' && build.trim() !== '' ? build.trim() : '1',
  });
}
