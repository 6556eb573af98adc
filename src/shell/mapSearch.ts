import type { PlatformName } from '../platform/device';

// encodeURI leaves these alone, but inside a query value they would cut it short or turn into a space.
const queryBreakers = /[#&+]/g;

function encodeQuery(q: string): string {
  return encodeURI(q).replace(queryBreakers, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** A map search for a location text, in the form each platform's map app opens. */
export function mapSearchUrl(q: string, platform: PlatformName): string {
  if (platform === 'ios') return `https://maps.apple.com/?q=${encodeQuery(q)}`;
  if (platform === 'android') return `geo:0,0?q=${encodeQuery(q)}`;
  return `https://www.openstreetmap.org/search?query=${encodeQuery(q)}`;
}
