/*
 * Checks with a fake plugin that readNativeImageSize asks for the height before the width and uses
 * the layout's size when either call fails.
 */
import { describe, expect, it } from 'vitest';
import { readNativeImageSize } from './screenSize';
import { FakeSizePlugin } from './testing/screenSize';

describe('readNativeImageSize', () => {
  const layout = () => ({ height: 800, width: 400 });

  it('asks for the height, then the width', async () => {
    const plugin = new FakeSizePlugin(2400, 1080);
    expect(await readNativeImageSize(plugin, layout)).toEqual({ height: 2400, width: 1080 });
    expect(plugin.calls).toEqual(['getHeight', 'getWidth']);
  });

  it.each(['getHeight', 'getWidth'] as const)('falls back to the layout size when %s fails', async (method) => {
    const plugin = new FakeSizePlugin();
    // When getWidth fails the height is already known, yet the result must be the whole layout
    // size, not a mix.
    plugin.failOn = method;
    expect(await readNativeImageSize(plugin, layout)).toEqual({ height: 800, width: 400 });
  });
});
