/*
 * Describes the gallery screen and generates its twelve photo entries from a numbered file
 * pattern.
 */
import { lazy } from '../../../state/lazy';
import { ConfiguredPhotoSourceModel, GalleryActivityModel, GalleryPhoto, IconRef } from '../../model';
import { asset, ids, route } from '../ids';
import { galleryTheme } from '../themes/galleryTheme';

/**
 * Padding to two digits keeps names equally long: 1 gives file_1626356561001.jpg and 12 gives
 * file_1626356561012.jpg. The titles use the unpadded number.
 */
const photo = (n: number) => {
  const file = `file_16263565610${String(n).padStart(2, '0')}.jpg`;
  return new GalleryPhoto(asset(ids.wallpapers, file), `Wallpaper ${n}`, `Skarvel wallpaper number ${n}`, file, 720, 1280);
};

/**
 * The array index starts at 0, so adding 1 yields photos 1 to 12.
 */
export const wallpapersModel = lazy(
  () =>
    new GalleryActivityModel({
      routeId: route(ids.wallpapers),
      fontIcon: new IconRef(59082),
      title: 'Wallpapers',
      subtitle: 'Pictures for your home and lock screen',
      searchKeywords: ['wallpaper', 'picture', 'photo', 'background'],
      theme: galleryTheme(),
      photoSource: new ConfiguredPhotoSourceModel(Array.from({ length: 12 }, (_, i) => photo(i + 1))),
      columnCount: 2,
    }),
);
