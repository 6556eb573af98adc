import type { PlatformName } from '../platform/device';

/** A map search for a location text, in the form each platform's map app opens. */
export function mapSearchUrl(q: string, platform: PlatformName): string {
  if (platform === 'ios') return encodeURI(`https://maps.apple.com/?q=${q}`);
  if (platform === 'android') return encodeURI(`geo:0,0?q=${q}`);
  return `https://www.openstreetmap.org/search?query=${encodeURI(q)}`;
}
