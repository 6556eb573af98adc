/*
 * Creates the gallery's cubit from the model's photos, starts the first load after mounting and
 * shows the body inside the page frame. Paging, refreshing and retrying are started later by the
 * body, on this same cubit.
 */
import { useEffect } from 'react';
import type { GalleryActivityModel } from '../../config/model';
import { PageFrame } from '../../shell/PageFrame';
import { useCreateCubit } from '../../state/hooks';
import { GalleryCubit, GalleryPhotoSource } from './galleryCubit';
import { GalleryBody } from './GalleryGrid';
import { picturesReachable } from './pictureBytes';

export default function GalleryPage({ model }: { model: GalleryActivityModel }) {
  const cubit = useCreateCubit(() => new GalleryCubit(new GalleryPhotoSource(model.photoSource.photos, picturesReachable)));
  // Once per container: loading again on every render would throw away a refreshed list.
  useEffect(() => {
    void cubit.firstLoad();
  }, [cubit]);
  return (
    <PageFrame model={model}>
      <GalleryBody cubit={cubit} model={model} />
    </PageFrame>
  );
}
