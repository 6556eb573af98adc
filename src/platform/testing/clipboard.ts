/*
 * Keeps written texts in order; while `fail` is set, a write rejects and records nothing.
 */
import type { ClipboardPort } from '../clipboard';

export class FakeClipboard implements ClipboardPort {
  readonly written: string[] = [];
  constructor(public fail = false) {}
  async writeText(text: string): Promise<void> {
    if (this.fail) throw new Error('Clipboard unavailable');
    this.written.push(text);
  }
}
