/*
 * Sets a picture as wallpaper through the platform plugin and reports the outcome as states.
 * setWallpaper emits the setting state, then callPlugin turns the location into screen numbers and
 * calls the plugin once for each, one after the other. A refusal and a thrown failure both end in
 * the error state.
 */
import { log } from '../../platform/logger';
import { isDownloadedInstead, wallpaperManager, type WallpaperManagerPlugin } from '../../platform/wallpaper';
import { Cubit } from '../../state/cubit';
import { Equatable } from '../../state/equatable';
import { imageKind } from './pictureBytes';

export abstract class WallpaperState extends Equatable {}

export class WallpaperInitialState extends WallpaperState {
  get props() {
    return [];
  }
}
export class WallpaperSettingState extends WallpaperState {
  get props() {
    return [];
  }
}
export class WallpaperResultState extends WallpaperState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}
export const wallpaperErrorMessage = 'There was an error.';
export class WallpaperErrorState extends WallpaperState {
  readonly message = wallpaperErrorMessage;
  get props() {
    return [this.message];
  }
}

export type WallpaperLocation = 'homeScreen' | 'lockScreen' | 'both';

export const wallpaperSetMessage = 'Wallpaper set';

const locationNumbers: Record<WallpaperLocation, number[]> = {
  homeScreen: [1],
  lockScreen: [2],
  both: [1, 2],
};

export class WallpaperCubit extends Cubit<WallpaperState> {
  constructor(private readonly plugin: WallpaperManagerPlugin = wallpaperManager) {
    super(new WallpaperInitialState());
  }

  /**
   * Sets the cropped file (or, without one, the asset picture itself). For both screens the home
   * screen goes first and each answer counts: a refused home screen is not reported as set.
   */
  async setWallpaper(file: string | null, image: string, location: WallpaperLocation | null): Promise<void> {
    // Without a location nothing happens, and the current state stays.
    if (location === null) return;
    this.emit(new WallpaperSettingState());
    let message: string;
    try {
      message = await this.callPlugin(file, image, location);
    } catch (e) {
      // This kind of failure carries a message for the user, so it is shown as a result and not
      // logged as an error.
      if (isDownloadedInstead(e)) {
        this.emit(new WallpaperResultState(e.message));
        return;
      }
      log(String(e));
      message = wallpaperErrorMessage;
    }
    // callPlugin reports a refusal by returning the error text, and the catch above uses the same
    // text, so one comparison covers both.
    this.emit(message === wallpaperErrorMessage ? new WallpaperErrorState() : new WallpaperResultState(message));
  }

  private async callPlugin(file: string | null, image: string, location: WallpaperLocation): Promise<string> {
    // hasOwn keeps inherited keys such as toString from passing as a location.
    const numbers = Object.hasOwn(locationNumbers, location) ? locationNumbers[location] : null;
    if (!numbers) throw new Error(`Unknown wallpaper location: ${String(location)}`);
    let allSet = true;
    for (const wallpaperLocation of numbers) {
      const { value } = await this.callOnce(file, image, wallpaperLocation);
      // Written as a negation so that NaN or undefined also counts as refused. The loop goes on
      // after a refusal, but a throw ends it.
      if (!(value >= 1)) allSet = false;
    }
    return allSet ? wallpaperSetMessage : wallpaperErrorMessage;
  }

  private callOnce(file: string | null, image: string, wallpaperLocation: number): Promise<{ value: number }> {
    if (file !== null) return this.plugin.setWallpaperFromFile({ filePath: file, wallpaperLocation });
    // This throws synchronously, but inside the async callPlugin, so it still reaches the catch in
    // setWallpaper.
    if (imageKind(image) !== 'AssetImage') throw new Error(`No file for the picture ${image}`);
    return this.plugin.setWallpaperFromAsset({ assetPath: image, wallpaperLocation });
  }
}
