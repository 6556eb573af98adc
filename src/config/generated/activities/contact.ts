/*
 * Describes the contact screen with its mail, website and address details.
 */
import { lazy } from '../../../state/lazy';
import { ContactActivityModel, IconRef } from '../../model';
import { ids, route } from '../ids';

/**
 * Keywords are null, not an empty list: the configuration test expects exactly one screen like
 * this. Phones and strip items are present but empty.
 */
export const contactModel = lazy(
  () =>
    new ContactActivityModel({
      routeId: route(ids.contact),
      fontIcon: new IconRef(57898),
      title: 'Contact',
      subtitle: 'Write to the publisher',
      searchKeywords: null,
      phones: [],
      emails: ['hello@varnek.example.com'],
      company: 'Varnek',
      secondText: 'Film and music apps',
      thirdText: '',
      website: 'https://varnek.example.com',
      address: 'Storgata 12, 0155 Oslo, Norway',
      stripItems: [],
      mapLocation: null,
    }),
);
