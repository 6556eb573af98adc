/*
 * Plays the wallpaper plugin from a scripted list. Both methods reduce their options to one call
 * shape and draw from the same answers, so the order of calls decides which gets which.
 */
import type { WallpaperManagerPlugin } from '../wallpaper';

export type WallpaperCall = { method: 'setWallpaperFromFile' | 'setWallpaperFromAsset'; path: string; location: number };

/** Answers each call with the next of `answers` (the last one repeats); a thrown answer rejects. */
export class FakeWallpaperManager implements WallpaperManagerPlugin {
  readonly calls: WallpaperCall[] = [];
  constructor(public answers: (number | Error)[] = [1]) {}
  private answer(call: WallpaperCall): { value: number } {
    this.calls.push(call);
    // The last answer is never removed: [0, 1] gives 0, 1, 1 and so on. Earlier ones are shifted
    // out of the very array the test passed in.
    const a = this.answers.length > 1 ? this.answers.shift()! : this.answers[0];
    if (a instanceof Error) throw a;
    return { value: a };
  }
  async setWallpaperFromFile(o: { filePath: string; wallpaperLocation: number }) {
    return this.answer({ method: 'setWallpaperFromFile', path: o.filePath, location: o.wallpaperLocation });
  }
  async setWallpaperFromAsset(o: { assetPath: string; wallpaperLocation: number }) {
    return this.answer({ method: 'setWallpaperFromAsset', path: o.assetPath, location: o.wallpaperLocation });
  }
}
