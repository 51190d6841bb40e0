/*
 * Runs the server as its own process: settings come from environment variables, a bad port or a
 * failed start ends it with exit code 1, and SIGINT or SIGTERM closes the server before exiting
 * with 0.
 */
import { startServer } from './index';

/**
 * A variable holding only blanks counts as unset, because `||` also replaces the empty text that
 * `trim` leaves.
 */
const setting = (value: string | undefined, fallback: string) => value?.trim() || fallback;

const port = Number(setting(process.env.ZUMBIRA_SERVER_PORT, '8090'));
const host = setting(process.env.ZUMBIRA_SERVER_HOST, '127.0.0.1');
const control = process.env.ZUMBIRA_SERVER_CONTROL === '1';
// Pictures are addressed from here: set it when phones reach the server by another name.
const origin = process.env.ZUMBIRA_SERVER_ORIGIN?.trim() || undefined;

// Text such as "80a" becomes NaN and fails the integer test; 0 passes and takes a free port.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`ZUMBIRA_SERVER_PORT inválida: ${process.env.ZUMBIRA_SERVER_PORT}`);
  process.exit(1);
}

startServer({ port, host, control, origin }).then(
  (server) => {
    console.log(`ZumBIRA local server on ${server.url}`);
    if (control) console.log('Control endpoints on under /__control');
    const stop = () => {
      server.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error('ZumBIRA local server could not start:', error);
    process.exit(1);
  },
);
