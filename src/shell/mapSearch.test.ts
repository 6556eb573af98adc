/*
 * Pins the exact map search URL for each platform and the encoding of the location inside it.
 */
import { describe, expect, it } from 'vitest';
import { mapSearchUrl } from './mapSearch';

describe('map search URL', () => {
  it.each([
    ['ios', 'https://maps.apple.com/?q=Storgata%2012,%200155%20Oslo'],
    ['android', 'geo:0,0?q=Storgata%2012,%200155%20Oslo'],
    ['web', 'https://www.openstreetmap.org/search?query=Storgata%2012,%200155%20Oslo'],
  ] as const)('on %s', (platform, url) => {
    expect(mapSearchUrl('Storgata 12, 0155 Oslo', platform)).toBe(url);
  });

  it('percent-encodes as a URI, keeping an e-mail address readable', () => {
    expect(mapSearchUrl('hello@varnek.example.com', 'web')).toBe('https://www.openstreetmap.org/search?query=hello@varnek.example.com');
    // Ø is two bytes in UTF-8, C3 and 98, hence two escapes for one letter.
    expect(mapSearchUrl('Øvre gate 3', 'android')).toBe('geo:0,0?q=%C3%98vre%20gate%203');
  });

  it('keeps characters that would end or split the query inside it', () => {
    // `encodeURI` turns the spaces into %20 but leaves #, & and +. The extra replacement escapes
    // those from their character codes, for example # (35) to %23.
    expect(mapSearchUrl('Main St #4 & Co+', 'ios')).toBe('https://maps.apple.com/?q=Main%20St%20%234%20%26%20Co%2B');
  });
});
