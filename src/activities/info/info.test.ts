/*
 * Checks the order and links of the contact rows, what a long press copies and the about screen's
 * version line, by calling the functions directly without rendering a component.
 */
import { describe, expect, it } from 'vitest';
import { fillAppConfig } from '../../config/generated/app';
import { AppConfig, ContactActivityModel } from '../../config/model';
import { FakeClipboard } from '../../platform/testing/clipboard';
import { versionLine } from './AboutPage';
import { contactActions, copyActionText } from './contactActions';

/**
 * Builds a contact without phones. The overrides are spread last, so they replace the defaults
 * above them.
 */
function contact(over: Partial<ConstructorParameters<typeof ContactActivityModel>[0]> = {}) {
  return new ContactActivityModel({
    routeId: '/contact',
    title: 'Contact',
    phones: [],
    emails: ['hello@varnek.example.com'],
    company: 'Varnek',
    secondText: '',
    thirdText: '',
    website: 'https://varnek.example.com',
    address: 'Storgata 12, Oslo',
    stripItems: [],
    ...over,
  });
}

describe('contact rows', () => {
  it('lists phones, e-mail, website and address with their links', () => {
    // On Android the address becomes a geo: query in which spaces turn into %20 while the comma
    // stays.
    const rows = contactActions(contact({ phones: ['+47 22 00 00 00'] }), 'android');
    expect(rows.map((r) => [r.text, r.link, r.label])).toEqual([
      ['+47 22 00 00 00', 'tel:+47 22 00 00 00', 'Call'],
      ['hello@varnek.example.com', 'mailto:hello@varnek.example.com', 'Send email'],
      ['https://varnek.example.com', 'https://varnek.example.com', 'Open website'],
      ['Storgata 12, Oslo', 'geo:0,0?q=Storgata%2012,%20Oslo', 'Open maps'],
    ]);
  });

  // The website row is not left out when empty, so the number of rows depends only on the phones
  // and e-mails.
  it('keeps a row with an empty text for an empty website', () => {
    const website = contactActions(contact({ website: '' }), 'web').find((r) => r.kind === 'website');
    expect(website).toMatchObject({ text: '', link: '' });
  });

  it('copies the address, not the mailto link, and confirms only a copy that worked', async () => {
    // With no phones in the default contact, the e-mail is the first row.
    const email = contactActions(contact(), 'web')[0];
    const clipboard = new FakeClipboard();
    let shown = 0;
    await copyActionText(email, clipboard, () => shown++);
    expect(clipboard.written).toEqual(['hello@varnek.example.com']);
    // From here writeText fails and copyActionText returns before its callback, so the counter
    // stays at the 1 from the first copy.
    clipboard.fail = true;
    await copyActionText(email, clipboard, () => shown++);
    expect(shown).toBe(1);
  });
});

describe('about screen', () => {
  it('shows the builder version and the version name', () => {
    const config = fillAppConfig(new AppConfig());
    expect(versionLine(config.versionName, config.versionCode)).toBe('VERSION 1.00 / 1001');
  });
});
