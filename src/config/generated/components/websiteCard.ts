/*
 * Defines the card that links to an outside web page.
 */
import { lazy } from '../../../state/lazy';
import { WebsiteCardModel } from '../../model';
import { asset, ids } from '../ids';

/**
 * Takes a full URL where the screen cards take an in-app route.
 */
export const websiteCard = lazy(
  () =>
    new WebsiteCardModel(ids.websiteCard, { columns: 3, rows: 3 }, 'https://play.google.com/store/apps/developer?id=Varnek', 'More apps', asset(ids.websiteCard, 'file_1626356770000.jpg'), 0xff085f63, 0xcc05393b, 0xffffffff),
);
