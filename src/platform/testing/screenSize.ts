import type { SizePlugin } from '../screenSize';

/** Records the calls in order; `failOn` makes that method reject like a platform error. */
export class FakeSizePlugin implements SizePlugin {
  readonly calls: string[] = [];
  failOn: 'getHeight' | 'getWidth' | null = null;
  constructor(
    public height = 2400,
    public width = 1080,
  ) {}
  async getHeight() {
    this.calls.push('getHeight');
    if (this.failOn === 'getHeight') throw Object.assign(new Error('not implemented'), { code: 'UNIMPLEMENTED' });
    return { value: this.height };
  }
  async getWidth() {
    this.calls.push('getWidth');
    if (this.failOn === 'getWidth') throw Object.assign(new Error('not implemented'), { code: 'UNIMPLEMENTED' });
    return { value: this.width };
  }
}
