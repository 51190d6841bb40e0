import { join } from 'node:path';

import { exportWeb, ROOT } from '../../scripts/webExport';

export { ROOT };

/** The local server the browser-test export talks to. */
export const TEST_SERVER_PORT = Number(process.env.ZUMBIRA_TEST_SERVER_PORT ?? 18090);

export const TEST_EXPORT_DIR = join(ROOT, 'dist-e2e');

/** Builds the web export as `npm start` would, pointed at the test server. */
export function buildWebExport(outputDir: string, apiPort: number): void {
  exportWeb(outputDir, {
    EXPO_PUBLIC_VERSION_SUFFIX: 'dev',
    EXPO_PUBLIC_API_DEVELOPMENT: `http://127.0.0.1:${apiPort}`,
    EXPO_PUBLIC_STORY_BACKGROUND: `http://127.0.0.1:${apiPort}/images/historia-bg.png`,
  });
}

if (require.main === module) {
  buildWebExport(TEST_EXPORT_DIR, TEST_SERVER_PORT);
}
