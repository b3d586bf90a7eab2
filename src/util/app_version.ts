import { version } from '../../package.json';

/**
 * The release's version as the server's minimum-version check knows it: major and minor, "4.0" for 4.0.0. The
 * release is written once, in package.json, which the Android build reads too.
 */
export function versionOfRelease(release: string): string {
  const parts = /^(\d+)\.(\d+)\.\d+/.exec(release);
  if (!parts) throw new Error(`package.json's version "${release}" is not major.minor.patch`);
  return `${Number(parts[1])}.${Number(parts[2])}`;
}

export const appVersionText = versionOfRelease(version);
