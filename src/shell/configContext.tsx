/*
 * Hands the app config down the tree; without a provider the value is null and useAppConfig
 * throws.
 */
import { createContext, useContext } from 'react';
import type { AppConfig } from '../config/model';

export const AppConfigContext = createContext<AppConfig | null>(null);

export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('No initialized');
  return config;
}
