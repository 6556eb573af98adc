import { CapacitorException, ExceptionCode, registerPlugin, WebPlugin } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';

/** Where a wallpaper goes, as the plugin numbers it: 1 home screen, 2 lock screen. */
export type WallpaperLocationNumber = 1 | 2;

/** Each call answers an integer; below 1 means the phone refused. */
export interface WallpaperManagerPlugin {
  setWallpaperFromFile(options: { filePath: string; wallpaperLocation: number }): Promise<{ value: number }>;
  setWallpaperFromAsset(options: { assetPath: string; wallpaperLocation: number }): Promise<{ value: number }>;
}

export const DOWNLOADED_INSTEAD = "This browser can't set a wallpaper, so the picture was downloaded instead.";

function download(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  // Give the browser time to start the download before the URL goes.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

function fromBase64(data: string): Uint8Array {
  const s = atob(data);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

/**
 * A browser cannot change a wallpaper: it offers the picture as a download and then rejects as
 * unavailable, so the caller never reports a wallpaper as set.
 */
export class WallpaperManagerWeb extends WebPlugin implements WallpaperManagerPlugin {
  async setWallpaperFromFile({ filePath }: { filePath: string; wallpaperLocation: number }): Promise<{ value: number }> {
    const { data } = await Filesystem.readFile({ path: filePath });
    const blob = typeof data === 'string' ? new Blob([fromBase64(data) as BlobPart], { type: 'image/jpeg' }) : data;
    download(blob, filePath.split('/').pop() || 'wallpaper.jpg');
    throw new CapacitorException(DOWNLOADED_INSTEAD, ExceptionCode.Unavailable);
  }

  async setWallpaperFromAsset({ assetPath }: { assetPath: string; wallpaperLocation: number }): Promise<{ value: number }> {
    const res = await fetch(new URL(assetPath, document.baseURI));
    if (!res.ok) throw new Error(`Unable to load asset: ${assetPath}`);
    download(await res.blob(), assetPath.split('/').pop() || 'wallpaper.jpg');
    throw new CapacitorException(DOWNLOADED_INSTEAD, ExceptionCode.Unavailable);
  }
}

export const wallpaperManager = registerPlugin<WallpaperManagerPlugin>('wallpaper_manager', {
  web: () => new WallpaperManagerWeb(),
});

/** The web implementation's answer: the picture went to a download, no wallpaper changed. */
export function isDownloadedInstead(error: unknown): error is CapacitorException {
  return error instanceof CapacitorException && error.code === ExceptionCode.Unavailable;
}
