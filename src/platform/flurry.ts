import { registerPlugin, WebPlugin } from '@capacitor/core';

export interface FlurryPlugin {
  userId(options: { userId: string }): Promise<void>;
}

/** The web build has no Flurry: it keeps the id so the call can be checked. */
export class FlurryWeb extends WebPlugin implements FlurryPlugin {
  lastUserId: string | null = null;
  async userId({ userId }: { userId: string }): Promise<void> {
    this.lastUserId = userId;
  }
}

export const flurry = registerPlugin<FlurryPlugin>('flurry', { web: () => new FlurryWeb() });
