/*
 * Runs start-up once the configuration exists. The error guard goes in first, then the crash
 * reporter is initialised with a runner that starts the services, registers analytics on the
 * navigation gate and runs the root. Errors caught by the guard and rejections of the body meet in
 * one handler, which passes them to the reporter. User and tags are set only after the reporter's
 * init has resolved.
 */
import type { AppConfig } from '../config/model';
import type { CrashReporter, CrashReporterOptions, ReporterEvent } from '../platform/crashReporter';
import { NavigationGate } from '../shell/navigationGate';
import { AnalyticsInterceptor, setAnalyticsUserId } from '../telemetry/analytics';
import { startAppServices } from '../telemetry/startAppServices';

export function releaseText(config: AppConfig): string {
  return `${config.packageId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

/** Tags an event with the activity its hint names; never drops it. */
export function tagEventWithActivity(event: ReporterEvent, hint: unknown): ReporterEvent {
  if (typeof hint !== 'string') return event;
  // The tags are copied before the hint goes in, so other tags survive and an earlier activity tag
  // is replaced. The event itself is changed in place.
  event.tags = event.tags ? { ...event.tags, activity: hint } : { activity: hint };
  return event;
}

export function buildReporterOptions(config: AppConfig, options: CrashReporterOptions): void {
  options.dsn = config.crashReporter.dsn;
  options.release = releaseText(config);
  options.beforeSend = tagEventWithActivity;
}

export function configureReporterScope(config: AppConfig, reporter: CrashReporter): void {
  reporter.setUser(config.crashReporter.builderAppNumber);
  reporter.setTag('builderVersion', config.builderVersion);
  reporter.setTag('appId', config.packageId);
  reporter.setTag('appVersion', config.versionName);
  reporter.setTag('versionCode', String(config.versionCode));
}

export async function sendAnalyticsUserId(config: AppConfig): Promise<void> {
  // Only null skips the call; an empty string would still be sent.
  if (config.analyticsUserId !== null) await setAnalyticsUserId(config.analyticsUserId);
}

export interface StartupDeps {
  config: AppConfig;
  reporter: CrashReporter;
  runAppRoot: (config: AppConfig) => void;
  startServices?: (config: AppConfig) => Promise<unknown>;
  /** Installs the global error handlers; returns their removal. */
  guard: (onError: (error: unknown, stack?: string) => void) => void;
}

export function reportZoneError(reporter: CrashReporter, error: unknown, stack?: string): Promise<void> {
  return reporter.captureException(error, { stack });
}

/** Start-up after the configuration is built: steps 4 to 7, errors going to the crash reporter. */
export async function runGuardedBody(deps: StartupDeps): Promise<void> {
  const { config, reporter } = deps;
  const startServices = deps.startServices ?? startAppServices;
  // Services are awaited before the root runs, so a rejected service start leaves the root
  // unstarted.
  const appRunner = async () => {
    await startServices(config);
    attachAnalyticsAndRunRoot(deps);
  };
  await reporter.init((options) => buildReporterOptions(config, options), appRunner);
  configureReporterScope(config, reporter);
}

function attachAnalyticsAndRunRoot({ config, runAppRoot }: StartupDeps): void {
  // Registered before the root runs, so the interceptor is in place before the root can navigate.
  NavigationGate.shared.register(AnalyticsInterceptor.shared);
  runAppRoot(config);
  // Not awaited: a failure goes to the global handler.
  void sendAnalyticsUserId(config);
}

/** Installs the error guard and runs the body; the configuration is already built. */
export function start(deps: StartupDeps): void {
  const onError = (error: unknown, stack?: string) => {
    // A failed report is swallowed here; otherwise its rejection would itself go unhandled.
    void reportZoneError(deps.reporter, error, stack).catch(() => {});
  };
  deps.guard(onError);
  // A rejection can carry any value, so the stack is read only from real Error objects.
  runGuardedBody(deps).catch((error: unknown) => onError(error, error instanceof Error ? error.stack : undefined));
}
