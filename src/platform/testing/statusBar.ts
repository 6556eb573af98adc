/*
 * Logs `hide` and `show` calls in order without touching a real overlay.
 */
import type { SystemOverlays } from '../statusBar';

export class FakeSystemOverlays implements SystemOverlays {
  readonly calls: ('hide' | 'show')[] = [];
  async hide(): Promise<void> {
    this.calls.push('hide');
  }
  async show(): Promise<void> {
    this.calls.push('show');
  }
}
