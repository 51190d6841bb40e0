import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..', '..');

/** The local server the browser-test export talks to. */
export const TEST_SERVER_PORT = Number(process.env.ZUMBIRA_TEST_SERVER_PORT ?? 18090);

export const TEST_EXPORT_DIR = join(ROOT, 'dist-e2e');

/** Builds the web export as `npm start` would, pointed at the test server. */
export function buildWebExport(outputDir: string, apiPort: number): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_VERSION_SUFFIX: 'dev',
        EXPO_PUBLIC_API_DEVELOPMENT: `http://127.0.0.1:${apiPort}`,
      },
    },
  );
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
}

if (require.main === module) {
  buildWebExport(TEST_EXPORT_DIR, TEST_SERVER_PORT);
}
