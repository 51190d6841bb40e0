// The development scripts, run as a developer runs them: through npm, in the project.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { readdirSync, readFileSync } from 'node:fs';
import { connect, createServer, type AddressInfo, type Server } from 'node:net';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import appJson from '../app.json';
import { alive, descendants } from '../scripts/processTree.mjs';
import { ROOT } from './support/webExport';

/**
 * The two texts are read through functions because they keep growing while the process runs; plain
 * strings would freeze them at the moment of the start.
 */
interface Run {
  child: ChildProcess;
  output: () => string;
  errors: () => string;
}

/**
 * Starts npm without waiting for it. The given variables override the inherited ones, and one set
 * to undefined is left out of the child's environment altogether. Both pipes are read from the
 * start, so a child that prints a lot does not stall on a full pipe.
 */
function npm(args: string[], env: Record<string, string | undefined>): Run {
  const child = spawn('npm', args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  let errors = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (errors += chunk));
  return { child, output: () => output, errors: () => errors };
}

/**
 * Resolves to the exit code, and fails if a signal ended the process while it was waited for.
 * Running out of time ends the same way: the timer sends SIGKILL, the signal is then not null, and
 * the message carries everything printed so far.
 */
async function exitOf(run: Run, timeoutMs: number): Promise<number | null> {
  const { child } = run;
  // The exit event is not repeated, so waiting for it after the process has ended would never
  // finish.
  if (child.exitCode !== null || child.signalCode !== null) return child.exitCode;
  const timer = setTimeout(() => child.kill('SIGKILL'), timeoutMs);
  const [code, signal] = await once(child, 'exit');
  clearTimeout(timer);
  assert.equal(signal, null, `ended by ${signal}, not on its own:\n${run.output()}${run.errors()}`);
  return code;
}

/**
 * Checks before it looks at the clock, so a condition that already holds passes even with no time
 * left. Otherwise it tries again every 100 ms until the deadline.
 */
async function until(what: string, check: () => boolean, timeoutMs: number): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Port 0 asks the system for a free port. A port that is already held arrives as an error event
 * and rejects the promise.
 */
const listen = (port: number, host?: string) =>
  new Promise<Server>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen({ port, host }, () => resolve(server));
  });

const close = (server: Server) => new Promise((resolve) => server.close(resolve));

/** Two ports nothing listens on right now. */
async function freePorts(): Promise<[number, number]> {
  // The first server is still open when the second one asks, so the system cannot hand out the
  // same port twice.
  const servers = [await listen(0), await listen(0)];
  const ports = servers.map((server) => (server.address() as AddressInfo).port);
  await Promise.all(servers.map(close));
  return [ports[0], ports[1]];
}

/**
 * Tries a real connection on the loopback address; a connection error such as a refusal counts as
 * not listening.
 */
const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

/**
 * The arguments in /proc are separated by NUL characters, turned into spaces here so that callers
 * can search for text such as 'expo/bin/cli start'. A process that has gone gives an empty string
 * instead of an error.
 */
const commandLine = (pid: number) => {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').replace(/\0/g, ' ');
  } catch {
    return '';
  }
};

describe('npm run web:export', () => {
  // Both exports are read from this same directory, so the caller takes the text after each
  // export, before the next one runs.
  const bundleText = () => {
    const dir = join(ROOT, 'dist', '_expo', 'static', 'js', 'web');
    return readdirSync(dir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(join(dir, name), 'utf8'))
      .join('\n');
  };
  // The lookahead wants a closing quote, possibly escaped, right after the version, so a longer
  // string that merely begins like it is not cut short. Repeats collapse in the set: a bundle
  // naming 6.0.20.a1b five times gives one entry.
  const versions = (bundle: string) => [
    ...new Set(bundle.match(/6\.0\.20(?:\.[a-z0-9]+)?(?=\\?")/g) ?? []),
  ];

  test(
    'two exports with different settings each ship their own',
    { timeout: 180_000 },
    async () => {
      assert.equal(appJson.expo.version, '6.0.20');
      // The process id in base 36 makes the suffixes vary between runs, and the letters a and b
      // keep the two builds of one run apart.
      const stamp = process.pid.toString(36);
      const builds = [
        { suffix: `a${stamp}`, server: 'http://127.0.0.1:18901' },
        { suffix: `b${stamp}`, server: 'http://127.0.0.1:18902' },
      ];
      const bundles: string[] = [];
      for (const { suffix, server } of builds) {
        const run = npm(['run', 'web:export'], {
          EXPO_PUBLIC_VERSION_SUFFIX: suffix,
          EXPO_PUBLIC_API_DEVELOPMENT: server,
        });
        assert.equal(await exitOf(run, 150_000), 0, run.errors());
        bundles.push(bundleText());
      }
      builds.forEach(({ suffix, server }, index) => {
        // With two builds, 1 - index picks the opposite one: 0 gives 1, and 1 gives 0.
        const other = builds[1 - index];
        assert.deepEqual(versions(bundles[index]), [`6.0.20.${suffix}`]);
        assert.ok(bundles[index].includes(server), `export ${index + 1} carries ${server}`);
        assert.ok(
          !bundles[index].includes(other.server),
          `export ${index + 1} has no ${other.server}`,
        );
      });
    },
  );
});

describe('npm start', () => {
  const start = (webPort: number, serverPort: number) =>
    npm(['start'], {
      WEB_PORT: String(webPort),
      ZUMBIRA_SERVER_PORT: String(serverPort),
      // Whatever runs the tests, the script must not put Expo in CI mode itself.
      CI: undefined,
    });

  /** Whatever a failed test left running. */
  const killLeftovers = (processes: number[]) => {
    // Signalling a process that no longer exists throws, so the ones already gone are filtered out
    // first.
    for (const pid of processes.filter(alive)) process.kill(pid, 'SIGKILL');
  };

  // Returns once both servers answer. An early exit also ends the wait, so a failed start is
  // reported with its output instead of after two minutes.
  async function startListening(webPort: number, serverPort: number) {
    const run = start(webPort, serverPort);
    const address = `http://localhost:${webPort}`;
    try {
      await until(
        'the address',
        () => run.output().includes(`open ${address} in a browser`) || run.child.exitCode !== null,
        120_000,
      );
      assert.equal(run.child.exitCode, null, run.output() + run.errors());
      // Printed once the bundler listens: the page and the local server both answer at once.
      assert.equal((await fetch(`${address}/`)).status, 200);
      assert.equal((await fetch(`http://127.0.0.1:${serverPort}/api/config`)).status, 200);
    } catch (error) {
      // The caller has no run to clean up yet, so it is done here. The list is complete before the
      // first kill, while the parent links are still intact.
      killLeftovers([run.child.pid as number, ...descendants(run.child.pid as number)]);
      throw error;
    }
    return run;
  }

  // Ports must be free at once, while processes get up to five seconds. Survivors are compared as
  // command lines, so a failure says what is still running.
  async function expectAllStopped(ports: number[], processes: number[]) {
    for (const port of ports) assert.equal(await listening(port), false, `port ${port} is free`);
    // Helpers of the children (the transpiler's service) may take a moment after them.
    const end = Date.now() + 5_000;
    while (processes.some(alive) && Date.now() < end) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.deepEqual(processes.filter(alive).map(commandLine), []);
  }

  test(
    'serves on its ports; SIGTERM stops everything it started',
    { timeout: 180_000 },
    async () => {
      const [webPort, serverPort] = await freePorts();
      const run = await startListening(webPort, serverPort);
      // Taken while npm is alive: once it has exited, its children can no longer be found from its
      // process id.
      const processes = descendants(run.child.pid as number);
      try {
        assert.doesNotMatch(run.output() + run.errors(), /CI mode/);
        assert.ok(processes.map(commandLine).some((line) => line.includes('expo/bin/cli start')));
        run.child.kill('SIGTERM');
        // Passing needs an exit with a code; a process ended directly by the SIGTERM would fail
        // inside this call. The code itself is not compared.
        await exitOf(run, 30_000);
        await expectAllStopped([webPort, serverPort], processes);
      } finally {
        killLeftovers(processes);
      }
    },
  );

  test('when the local server dies, Expo is stopped too', { timeout: 180_000 }, async () => {
    const [webPort, serverPort] = await freePorts();
    const run = await startListening(webPort, serverPort);
    const processes = descendants(run.child.pid as number);
    try {
      const server = processes.find((pid) => commandLine(pid).includes('server/main.ts'));
      assert.ok(server, 'the local server runs as a process of its own');
      // SIGKILL cannot be caught, so the server gets no chance to announce its end, and the script
      // has to notice it alone.
      process.kill(server, 'SIGKILL');
      assert.notEqual(await exitOf(run, 30_000), 0);
      await expectAllStopped([webPort, serverPort], processes);
    } finally {
      killLeftovers(processes);
    }
  });

  // The host is the address on which the test occupies the port: the default one for the web port,
  // loopback for the local server.
  for (const [variable, host] of [
    ['WEB_PORT', undefined],
    ['ZUMBIRA_SERVER_PORT', '127.0.0.1'],
  ] as const) {
    test(`a taken ${variable} gives a one-line error and starts nothing`, async () => {
      const [webPort, serverPort] = await freePorts();
      // One port is taken and the other stays free, so the message must name the right number and
      // the right variable.
      const taken = variable === 'WEB_PORT' ? webPort : serverPort;
      const holder = await listen(taken, host);
      try {
        const run = start(webPort, serverPort);
        assert.equal(await exitOf(run, 30_000), 1);
        // npm writes lines of its own to the error stream; the prefix picks out those of the
        // script.
        const ours = run
          .errors()
          .split('\n')
          .filter((line) => line.startsWith('ZumBIRA:'));
        assert.deepEqual(ours, [
          `ZumBIRA: port ${taken} is already in use; stop what holds it or choose another with ${variable}.`,
        ]);
        assert.doesNotMatch(run.output(), /local server on|Metro/);
      } finally {
        await close(holder);
      }
    });
  }
});
