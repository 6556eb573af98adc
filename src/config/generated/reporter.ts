/*
 * Builds the reporter configuration from the endpoint, app id and key in the settings.
 */
import { lazy } from '../../state/lazy';
import { ReporterConfig } from '../model';
import { settings } from '../settings';

export const reporter = lazy(() => new ReporterConfig(settings.reporterEndpoint, settings.reporterAppId, settings.reporterSigningKey, true));
