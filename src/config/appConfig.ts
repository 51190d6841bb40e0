import { deviceFacts } from '../platform/device';
import { selectEnvironment, type Environment } from './environment';
import { serverBases, type ServerBases } from './settings';

export interface AppConfig extends Environment {
  version: string;
  terms: string;
  easy_password_mode: false;
}

export function buildAppConfig(version: string, bases: ServerBases): Readonly<AppConfig> {
  const environment = selectEnvironment(version, bases);
  return Object.freeze({
    version,
    ...environment,
    terms: `${environment.host}/#/politica-de-privacidade`,
    easy_password_mode: false,
  });
}

/** Built once at load; constant for the life of the process. */
export const appConfig = buildAppConfig(deviceFacts.appVersion(), serverBases);
