/** Build values (Vite settings; defaults in .env). */
function read(key: string, fallback = ''): string {
  // Vite exposes only variables with the VITE_ prefix to client code by default; the cast allows
  // lookup by a key held in a variable.
  const value = (import.meta.env as Record<string, string | undefined>)[key];
  // An empty entry counts as missing, so a bare VITE_REACHABILITY_URL= in .env still yields the
  // default address; a key without a fallback gives an empty string, never undefined.
  return value === undefined || value === '' ? fallback : value;
}

/**
 * Read once when the module loads, and every value is a string, the app number included.
 */
export const settings = {
  sentryDsn: read('VITE_SENTRY_DSN'),
  builderAppNumber: read('VITE_BUILDER_APP_NUMBER', '104233'),
  reporterEndpoint: read('VITE_REPORTER_ENDPOINT'),
  reporterAppId: read('VITE_REPORTER_APP_ID'),
  reporterSigningKey: read('VITE_REPORTER_SIGNING_KEY'),
  adMobInterstitialId: read('VITE_ADMOB_INTERSTITIAL_ID'),
  adMobBannerId: read('VITE_ADMOB_BANNER_ID'),
  adMobNativeId: read('VITE_ADMOB_NATIVE_ID'),
  facebookInterstitialId: read('VITE_FACEBOOK_INTERSTITIAL_ID'),
  facebookBannerId: read('VITE_FACEBOOK_BANNER_ID'),
  facebookNativeId: read('VITE_FACEBOOK_NATIVE_ID'),
  reachabilityUrl: read('VITE_REACHABILITY_URL', 'https://www.gstatic.com/generate_204'),
  firebaseApiKey: read('VITE_FIREBASE_API_KEY'),
  firebaseAppId: read('VITE_FIREBASE_APP_ID'),
  firebaseProjectId: read('VITE_FIREBASE_PROJECT_ID'),
  firebaseMeasurementId: read('VITE_FIREBASE_MEASUREMENT_ID'),
};
