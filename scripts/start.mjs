// Runs the local server and Expo's web dev server side by side, with the
// development build settings, and stops both together.
//
// Both run as plain node processes (no npx wrapper in between), so the process
// this script signals is the one holding the port. They stay in the terminal's
// process group: Expo reads its keys (reload, open) from the terminal, and a
// Ctrl-C reaches them as well as this script.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { alive, descendants } from './processTree.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
// How long a child may take to stop before it is killed outright.
const STOP_GRACE_MS = 5000;

const setting = (name, fallback) => (process.env[name] ?? '').trim() || fallback;

const serverPort = setting('ZUMBIRA_SERVER_PORT', '8090');
const serverHost = setting('ZUMBIRA_SERVER_HOST', '127.0.0.1');
const webPort = setting('WEB_PORT', '8081');
const webAddress = `http://localhost:${webPort}`;

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_VERSION_SUFFIX: process.env.EXPO_PUBLIC_VERSION_SUFFIX ?? 'dev',
  EXPO_PUBLIC_API_DEVELOPMENT:
    process.env.EXPO_PUBLIC_API_DEVELOPMENT ?? `http://127.0.0.1:${serverPort}`,
  EXPO_PUBLIC_STORY_BACKGROUND:
    process.env.EXPO_PUBLIC_STORY_BACKGROUND ??
    `http://127.0.0.1:${serverPort}/images/historia-bg.png`,
  ZUMBIRA_SERVER_PORT: serverPort,
  ZUMBIRA_SERVER_HOST: serverHost,
};

const fail = (message) => {
  console.error(`ZumBIRA: ${message}`);
  process.exit(1);
};

/** Null when the port can be listened on as the child will (host undefined: every interface). */
const portProblem = (port, host) =>
  new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code === 'EADDRINUSE' ? 'in use' : error.message));
    probe.listen({ port: Number(port), host }, () => probe.close(() => resolve(null)));
  });

for (const [name, port, host] of [
  ['ZUMBIRA_SERVER_PORT', serverPort, serverHost],
  ['WEB_PORT', webPort, undefined],
]) {
  if (!/^\d+$/.test(port) || Number(port) < 1 || Number(port) > 65535) {
    fail(`${name}=${port} is not a port number.`);
  }
  const problem = await portProblem(port, host);
  if (problem === 'in use') {
    fail(`port ${port} is already in use; stop what holds it or choose another with ${name}.`);
  }
  if (problem) fail(`port ${port} (${name}) cannot be used: ${problem}`);
}

const children = [
  spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'server', 'main.ts')], {
    cwd: ROOT,
    env,
    stdio: 'inherit',
  }),
  spawn(process.execPath, [require.resolve('expo/bin/cli'), 'start', '--web', '--port', webPort], {
    cwd: ROOT,
    env,
    stdio: 'inherit',
  }),
];

const running = (child) => child.exitCode === null && child.signalCode === null;

// Helpers a child started (Expo fetches its debugger through a download tool)
// would outlive it, so they are noted before it is stopped and stopped after it.
const helpers = new Set();
const stopping = new Set();
let exitCode = null;

const stop = (code) => {
  if (exitCode === null) exitCode = code;
  for (const child of children) {
    if (!running(child) || stopping.has(child)) continue;
    stopping.add(child);
    for (const pid of descendants(child.pid)) helpers.add(pid);
    child.kill('SIGTERM');
    setTimeout(() => running(child) && child.kill('SIGKILL'), STOP_GRACE_MS).unref();
  }
};

const stopHelper = (pid) => {
  try {
    if (alive(pid)) process.kill(pid, 'SIGTERM');
  } catch {
    // It ended meanwhile.
  }
};

// This script ends only once both children have, so their ports are free when it does.
for (const child of children) {
  child.on('exit', (code, signal) => {
    stop(code ?? (signal ? 1 : 0));
    if (children.some(running)) return;
    helpers.forEach(stopHelper);
    process.exit(exitCode);
  });
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

async function announceWhenListening() {
  while (exitCode === null) {
    try {
      const answer = await fetch(`${webAddress}/status`);
      if (answer.ok) {
        console.log(`\nZumBIRA: open ${webAddress} in a browser\n`);
        return;
      }
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}
void announceWhenListening();
