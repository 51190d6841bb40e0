// Builds the web export.
//
// Expo inlines the EXPO_PUBLIC_* settings and the app's config (its version
// text among them) when it transforms a file, and Metro keys its transform
// cache without them. That cache normally sits in the system's temporary
// folder, shared by every checkout on the machine, so an export could ship
// another build's settings. Each export therefore gets a fresh cache folder of
// its own inside the project, removed when it ends.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..');

const CACHE_PARENT = join(ROOT, 'node_modules', '.cache', 'zumbira-web-export');

/**
 * Exports the web build of `project` (this one by default) into `outputDir`, with `settings`
 * laid over the environment.
 */
export function exportWeb(
  outputDir: string,
  settings: Record<string, string> = {},
  project: string = ROOT,
): void {
  mkdirSync(CACHE_PARENT, { recursive: true });
  const cache = mkdtempSync(join(CACHE_PARENT, 'run-'));
  try {
    const result = spawnSync(
      process.execPath,
      [
        require.resolve('expo/bin/cli'),
        'export',
        '--platform',
        'web',
        '--output-dir',
        outputDir,
        '--clear',
      ],
      {
        // The CLI takes its project from the working directory.
        cwd: project,
        stdio: 'inherit',
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          ...settings,
          // Metro puts its caches under the system's temporary folder.
          TMPDIR: cache,
        },
      },
    );
    if (result.error) throw result.error;
    if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}

if (require.main === module) {
  try {
    exportWeb(join(ROOT, 'dist'));
  } catch (error) {
    console.error(`ZumBIRA: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  }
}
