import { Capacitor } from '@capacitor/core';
import { SocketError } from '../../platform/network';

/** The app's bundled files (public/), read by their path under the base URL. */
export interface AssetBundle {
  load(path: string): Promise<Uint8Array>;
}

export const webAssetBundle: AssetBundle = {
  async load(path) {
    let res: Response;
    try {
      res = await fetch(`${import.meta.env.BASE_URL}${path}`);
    } catch (e) {
      throw new SocketError(`Failed to load ${path}: ${String(e)}`);
    }
    if (!res.ok) throw new Error(`Unable to load asset: ${path} (${res.status})`);
    return new Uint8Array(await res.arrayBuffer());
  },
};

/** How a picture's image is given: a bundled asset path, or a URL of another kind. */
export function imageKind(image: string): 'AssetImage' | 'NetworkImage' | 'FileImage' | 'MemoryImage' {
  if (/^https?:\/\//i.test(image)) return 'NetworkImage';
  if (/^file:/i.test(image)) return 'FileImage';
  if (/^(data|blob):/i.test(image)) return 'MemoryImage';
  return 'AssetImage';
}

export function assetUrl(image: string): string {
  return imageKind(image) === 'AssetImage' ? `${import.meta.env.BASE_URL}${image}` : image;
}

/** A phone has its pictures in the app; a browser downloads them, so it needs to be online. */
export function picturesReachable(): boolean {
  return Capacitor.isNativePlatform() || navigator.onLine !== false;
}
