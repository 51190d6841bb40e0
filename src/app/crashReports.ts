import { appConfig } from '../config/appConfig';
import type { EnvName } from '../config/environment';
import { crashReportDsn } from '../config/settings';
import { crashReporter } from '../platform/crashReporter';
import type { CrashReporter } from '../platform/types';

export interface CrashReportSettings {
  enabled: boolean;
  dsn: string;
}

/** Reports go out from staging and production builds, never from development ones. */
export function crashReportSettingsFor(env: EnvName, dsn: string): CrashReportSettings {
  return { enabled: env === 'HML' || env === null, dsn };
}

export const crashReportSettings = crashReportSettingsFor(appConfig.env, crashReportDsn);

/** Installs the reporter before any store or screen exists; an empty address installs none. */
export function installCrashReporter(
  settings: CrashReportSettings = crashReportSettings,
  reporter: CrashReporter = crashReporter,
): boolean {
  if (!settings.enabled || settings.dsn === '') return false;
  reporter.install(settings.dsn);
  return true;
}
