/*
 * Describes the about and contact screens. Both models pass init to ActivityModel for the shared
 * settings, copy their own fields and add the shared values to props. The about model departs from
 * this by putting its own background image into the shared list at a fixed position, which ties it
 * to the order of sharedProps.
 */
import { ActivityModel, type SharedInit } from './activity';

export interface AboutInit extends SharedInit {
  author: string;
  /** The builder platform's developer page, opened by "DEVELOPER'S PAGE (AD)". */
  developerPageUrl: string;
}

export class AboutActivityModel extends ActivityModel {
  readonly kind = 'about';
  readonly author: string;
  readonly developerPageUrl: string;
  /**
   * These four are constants of the class and cannot be set through init.
   */
  readonly showVersion = true;
  readonly showTitleText = true;
  readonly showAuthor = true;
  readonly showDeveloperButton = true;
  /** The about screen's own background image; it stands in the shared background's place. */
  readonly aboutBackgroundImage: string | null;

  constructor(init: AboutInit) {
    super(init);
    this.author = init.author;
    this.developerPageUrl = init.developerPageUrl;
    this.aboutBackgroundImage = init.backgroundImage ?? null;
  }

  get props() {
    const shared = this.sharedProps;
    // Replaces the shared value at index 8: slice(0, 8) gives indexes 0 to 7, the about image
    // follows, and slice(9) continues after the gap, so with ten shared values ten still go in. If
    // ActivityModel reorders sharedProps, these two numbers must change with it.
    return [
      this.author,
      this.developerPageUrl,
      this.showVersion,
      this.showTitleText,
      this.showAuthor,
      this.showDeveloperButton,
      this.aboutBackgroundImage,
      ...shared.slice(0, 8),
      this.aboutBackgroundImage,
      ...shared.slice(9),
    ];
  }
}

export interface ContactInit extends SharedInit {
  phones: readonly string[];
  emails: readonly string[];
  company: string;
  secondText: string;
  thirdText: string;
  website: string;
  address: string;
  /** Items of the strip over the header; empty in this build. */
  stripItems: readonly string[];
  headerColor?: number | null;
  mapLocation?: string | null;
}

export class ContactActivityModel extends ActivityModel {
  readonly kind = 'contact';
  readonly phones: readonly string[];
  readonly emails: readonly string[];
  readonly company: string;
  readonly secondText: string;
  readonly thirdText: string;
  readonly website: string;
  readonly address: string;
  readonly stripItems: readonly string[];
  readonly headerColor: number | null;
  readonly mapLocation: string | null;

  constructor(init: ContactInit) {
    super(init);
    this.phones = init.phones;
    this.emails = init.emails;
    this.company = init.company;
    this.secondText = init.secondText;
    this.thirdText = init.thirdText;
    this.website = init.website;
    this.address = init.address;
    this.stripItems = init.stripItems;
    // The ?? test keeps 0, a valid packed colour, which || would turn into null.
    this.headerColor = init.headerColor ?? null;
    this.mapLocation = init.mapLocation ?? null;
  }

  get props() {
    return [
      this.phones,
      this.emails,
      this.company,
      this.secondText,
      this.thirdText,
      this.website,
      this.address,
      this.stripItems,
      this.headerColor,
      this.mapLocation,
      ...this.sharedProps,
    ];
  }
}
