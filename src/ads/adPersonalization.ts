/** Whether ads may be personalised; this build never asks, so the answer is no. */
export class AdPersonalizationService {
  private static instance: AdPersonalizationService | null = null;
  readonly personalizedAdsAllowed: Promise<boolean>;

  private constructor() {
    this.personalizedAdsAllowed = Promise.resolve(false);
  }

  static get shared(): AdPersonalizationService {
    return (AdPersonalizationService.instance ??= new AdPersonalizationService());
  }

  /** Creates the service (at start-up); later calls return the same one. */
  static start(): AdPersonalizationService {
    return AdPersonalizationService.shared;
  }
}
