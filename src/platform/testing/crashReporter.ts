/*
 * Keeps crash reports and user details in memory, with a shared log for the order of the main
 * calls. `init` configures the options and then runs the app, so what the app reports while
 * starting falls between 'init' and 'init done'.
 */
import type { CrashReporter, CrashReporterOptions } from '../crashReporter';

/** Records what the app hands to the crash reporter. */
export class FakeCrashReporter implements CrashReporter {
  readonly options: CrashReporterOptions = { dsn: '', release: '', beforeSend: (e) => e };
  readonly captured: { error: unknown; stack?: string; hint?: unknown }[] = [];
  readonly tags: Record<string, string> = {};
  readonly breadcrumbs: string[] = [];
  user: string | null = null;
  /** Every call in order, for checking start-up order. */
  readonly calls: string[] = [];

  async init(configure: (o: CrashReporterOptions) => void, appRunner: () => Promise<void>): Promise<void> {
    this.calls.push('init');
    configure(this.options);
    // A rejection here passes on to the caller of `init`, and 'init done' is not logged.
    await appRunner();
    this.calls.push('init done');
  }
  async captureException(error: unknown, options: { stack?: string; hint?: unknown } = {}): Promise<void> {
    this.calls.push('capture');
    this.captured.push({ error, ...options });
  }
  setUser(id: string): void {
    this.calls.push('setUser');
    this.user = id;
  }
  setTag(key: string, value: string): void {
    // Tags and breadcrumbs stay out of `calls`; a repeated key overwrites its earlier value.
    this.tags[key] = value;
  }
  addBreadcrumb(category: string, message: string): void {
    this.breadcrumbs.push(`${category}:${message}`);
  }
}
