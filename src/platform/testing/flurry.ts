/*
 * Keeps the options of each `userId` call in order of arrival.
 */
import type { FlurryPlugin } from '../flurry';

export class FakeFlurry implements FlurryPlugin {
  readonly calls: { userId: string }[] = [];
  async userId(options: { userId: string }): Promise<void> {
    this.calls.push(options);
  }
}
