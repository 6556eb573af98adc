import { registerPlugin } from '@capacitor/core';

export interface ScreenSize {
  height: number;
  width: number;
}

/** The builder's size channel: the screen's height and width in pixels. */
export interface SizePlugin {
  getHeight(): Promise<{ value: number }>;
  getWidth(): Promise<{ value: number }>;
}

// No web implementation: the browser has no native size, so the calls fail and the layout's size is used.
export const sizePlugin = registerPlugin<SizePlugin>('tolvane.dev/size');

export function layoutSize(): ScreenSize {
  return { height: window.innerHeight, width: window.innerWidth };
}

/** Height first, then width; any platform error gives the layout's size. */
export async function readNativeImageSize(plugin: SizePlugin = sizePlugin, fallback: () => ScreenSize = layoutSize): Promise<ScreenSize> {
  try {
    const height = (await plugin.getHeight()).value;
    const width = (await plugin.getWidth()).value;
    if (!(height > 0) || !(width > 0)) return fallback();
    return { height, width };
  } catch {
    return fallback();
  }
}
