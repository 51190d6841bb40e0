import { deviceFacts } from '../platform/device';
import { serverBases, type ServerBases } from './settings';

export type EnvName = 'HML' | 'STAGE' | 'DEV' | null;

export interface Environment {
  env: EnvName;
  api: string;
  host: string;
  cardgame: string;
}

const VERSION_NUMBERS = /(\d+)\.(\d+)\.(\d+)\./g;

/** The version text without every run of three numbers followed by a dot. */
export function buildSuffix(version: string): string {
  return version.replace(VERSION_NUMBERS, '');
}

const trimSlashes = (base: string) => base.replace(/\/+$/, '');

// The address's host with its port, if any: the card game page lives on the
// same host as the server, and a local server is reached only by its port.
const hostName = (base: string) => {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(base);
  return match ? match[1] : base;
};

function server(env: EnvName, base: string, hostPath = ''): Environment {
  const root = trimSlashes(base);
  return {
    env,
    api: `${root}/api`,
    host: `${root}${hostPath}`,
    cardgame: `${hostName(root)}/game/card-game/`,
  };
}

export function selectEnvironment(
  version: string = deviceFacts.appVersion(),
  bases: ServerBases = serverBases,
): Environment {
  const suffix = buildSuffix(version);
  console.log(`[env] version ${version}, suffix ${suffix}`);
  switch (suffix.toLowerCase()) {
    case 'hml':
      return server('HML', bases.staging);
    case 'stage':
      return server('STAGE', bases.development);
    case 'debug':
    case 'dev':
      return server('DEV', bases.development);
    default:
      return server(null, bases.production, '/app');
  }
}
