// Runs the local server and Expo's web dev server side by side, with the
// development build settings, and stops both together.
import { spawn } from 'node:child_process';

const serverPort = process.env.ZUMBIRA_SERVER_PORT ?? '8090';
const webPort = process.env.WEB_PORT ?? '8081';
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_VERSION_SUFFIX: process.env.EXPO_PUBLIC_VERSION_SUFFIX ?? 'dev',
  EXPO_PUBLIC_API_DEVELOPMENT:
    process.env.EXPO_PUBLIC_API_DEVELOPMENT ?? `http://127.0.0.1:${serverPort}`,
  ZUMBIRA_SERVER_PORT: serverPort,
};

const children = [
  spawn('npx', ['tsx', 'server/main.ts'], { env, stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], {
    env: { ...env, CI: '1' },
    stdio: 'inherit',
  }),
];

console.log(`\nZumBIRA: open http://localhost:${webPort} in a browser\n`);

const stop = (code) => {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
};
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
