import { execFileSync } from 'node:child_process';

export interface BuildInfo {
  bundleVersion: string;
  bundleRevision: string;
  bundleTimestamp: string;
}

function git(args: string[]): string {
  try {
    return execFileSync('git', args, {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return '';
  }
}

// The bundle's identity: the commit it was built from, a revision that grows with every commit,
// and the build time. Outside a git checkout the version falls back to zeros.
export function readBuildInfo(): BuildInfo {
  const sha = git(['rev-parse', '--short=7', 'HEAD']);
  const count = git(['rev-list', '--count', 'HEAD']);
  return {
    bundleVersion: /^[0-9a-f]{7}$/.test(sha) ? sha : '0000000',
    bundleRevision: `1.${/^\d+$/.test(count) ? count : '0'}`,
    bundleTimestamp: String(Date.now()),
  };
}

export function buildInfoDefines(info: BuildInfo = readBuildInfo()): Record<string, string> {
  return {
    __BUNDLE_VERSION__: JSON.stringify(info.bundleVersion),
    __BUNDLE_REVISION__: JSON.stringify(info.bundleRevision),
    __BUNDLE_TIMESTAMP__: JSON.stringify(info.bundleTimestamp),
  };
}
