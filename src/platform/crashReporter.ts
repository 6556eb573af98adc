/*
 * Puts Sentry behind a small reporter interface. The caller fills in the options during init, the
 * client is bound to the current scope, and only then does the app start, so captures made while
 * it starts already have a client. The hint given with an exception travels as the event hint's
 * data and comes out again in the before-send hook.
 */
import * as Sentry from '@sentry/react';

export interface ReporterEvent {
  tags?: Record<string, string>;
  [key: string]: unknown;
}

export interface CrashReporterOptions {
  dsn: string;
  release: string;
  beforeSend: (event: ReporterEvent, hint: unknown) => ReporterEvent | null;
}

export interface CrashReporter {
  /** Starts the client: calls `configure` first, then runs `appRunner` once it is set up. */
  init(configure: (options: CrashReporterOptions) => void, appRunner: () => Promise<void>): Promise<void>;
  /** `hint` reaches the before-send hook as its hint. */
  captureException(error: unknown, options?: { stack?: string; hint?: unknown }): Promise<void>;
  setUser(id: string): void;
  setTag(key: string, value: string): void;
  addBreadcrumb(category: string, message: string): void;
}

export const sentryCrashReporter: CrashReporter = {
  async init(configure, appRunner) {
    // configure changes this object in place, so its fields are read only afterwards; the default
    // beforeSend passes events through unchanged.
    const options: CrashReporterOptions = { dsn: '', release: '', beforeSend: (e) => e };
    configure(options);
    // A bare client with only the integrations the app needs keeps the first screen small.
    const client = new Sentry.BrowserClient({
      dsn: options.dsn,
      release: options.release,
      transport: Sentry.makeFetchTransport,
      stackParser: Sentry.defaultStackParser,
      integrations: [Sentry.breadcrumbsIntegration(), Sentry.dedupeIntegration(), Sentry.linkedErrorsIntegration()],
      beforeSend: (event, hint) => {
        // Unwraps what captureException stored under data; returning null drops the event.
        return options.beforeSend(event as unknown as ReporterEvent, hint?.data) as unknown as typeof event | null;
      },
    });
    Sentry.getCurrentScope().setClient(client);
    client.init();
    await appRunner();
  },
  async captureException(error, { stack, hint } = {}) {
    Sentry.captureException(error, { data: hint, ...(stack ? { captureContext: { extra: { stack } } } : {}) });
    // Waits at most 2000 ms for queued events to go out, so a caller that awaits this can be held
    // up that long.
    await Sentry.flush(2000);
  },
  setUser(id) {
    Sentry.setUser({ id });
  },
  setTag(key, value) {
    Sentry.setTag(key, value);
  },
  addBreadcrumb(category, message) {
    Sentry.addBreadcrumb({ category, message });
  },
};
