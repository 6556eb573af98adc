import type { AppConfig } from '../config/model';

/** Services that start before the root view (reporter, ads, analytics id). */
export async function startAppServices(config: AppConfig): Promise<void> {
  void config;
}
