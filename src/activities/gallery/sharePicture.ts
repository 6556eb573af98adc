import { log } from '../../platform/logger';
import type { SharePort } from '../../platform/share';
import type { PhotoList } from './galleryCubit';
import type { AssetBundle } from './pictureBytes';

export interface ShareDeps {
  assets: AssetBundle;
  share: SharePort;
  showProgress(): void;
  hideProgress(): void;
}

/** Shares the picture nearest to `page` (fractional while between two pages); failures only go to the log. */
export async function sharePicture(photos: PhotoList, page: number, deps: ShareDeps): Promise<void> {
  deps.showProgress();
  try {
    const index = Math.min(Math.max(Math.round(page), 0), photos.length - 1);
    const photo = photos[index];
    const bytes = await deps.assets.load(photo.image);
    await deps.share.shareFile({ mimeType: 'image/*', fileName: photo.fileName, bytes });
  } catch (e) {
    log(String(e));
  } finally {
    deps.hideProgress();
  }
}
