/*
 * Collects shared files; with `failWith` set, sharing rejects with that error and records nothing.
 */
import type { SharedFile, SharePort } from '../share';

export class FakeShare implements SharePort {
  readonly shared: SharedFile[] = [];
  failWith: Error | null = null;
  async shareFile(file: SharedFile): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.shared.push(file);
  }
}
