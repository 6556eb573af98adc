// Two gallery workloads drawn by the app's own components:
//   ?mode=grid  a grid of 1,000 pictures (window.__benchReady once drawn)
//   ?mode=crop  the crop view of a 4000 × 6000 picture; window.__benchCrop() presses
//               "Crop and set as wallpaper" and resolves when the cropped file is written.
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import 'material-icons/iconfont/filled.css';
import '@fortawesome/fontawesome-free/css/fontawesome.css';
import '@fortawesome/fontawesome-free/css/solid.css';
import '../../src/app/app.css';
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { GalleryCubit, GalleryPhotoSource } from '../../src/activities/gallery/galleryCubit';
import { GalleryBody } from '../../src/activities/gallery/GalleryGrid';
import { cropInWorker } from '../../src/activities/gallery/cropInWorker';
import { PhotoImageCroppedState, PhotoImageCubit, PhotoImageErrorState } from '../../src/activities/gallery/photoImageCubit';
import { PhotoImageView } from '../../src/activities/gallery/PhotoImageView';
import { wallpapersModel } from '../../src/config/generated/activities/wallpapers';
import { ConfiguredPhotoSourceModel, GalleryActivityModel, GalleryPhoto } from '../../src/config/model';
import { themeVariables } from '../../src/shell/theme';

setupIonicReact({ mode: 'md' });
const w = window as unknown as { __benchReady?: boolean; __benchCrop?: () => Promise<string> };
/**
 * No mode means the grid; any value other than `grid` leads to the crop view.
 */
const mode = new URLSearchParams(location.search).get('mode') ?? 'grid';
/**
 * Lends both workloads its theme, and the grid its pictures and titles.
 */
const real = wallpapersModel();
const root = createRoot(document.getElementById('root')!);

if (mode === 'grid') {
  // The configured pictures are used in turn until there are 1,000: if there were 12, tile 12
  // would show picture 0 again, with `?n=12` on its address.
  const photos = Array.from({ length: 1000 }, (_, i) => {
    const p = real.photoSource.photos[i % real.photoSource.photos.length];
    // A distinct URL per tile, so each one loads and decodes as it would in a real gallery.
    return new GalleryPhoto(`${p.image}?n=${i}`, `Picture ${i + 1}`, '', p.fileName, p.width, p.height);
  });
  // Only the pictures and the column count differ from the real gallery; the cubit below is given
  // the same list, so the model and the loaded data agree.
  const model = new GalleryActivityModel({
    routeId: real.routeId,
    title: real.title,
    theme: real.theme,
    photoSource: new ConfiguredPhotoSourceModel(photos),
    columnCount: 2,
  });
  const cubit = new GalleryCubit(new GalleryPhotoSource(photos));
  root.render(
    <IonApp>
      <IonPage style={themeVariables(real.theme!)}>
        <IonContent>
          <GalleryBody cubit={cubit} model={model} />
        </IonContent>
      </IonPage>
    </IonApp>,
  );
  // The grid is ready only once its first load has finished and two frame callbacks have passed,
  // so that the tiles it brought can be drawn.
  await cubit.firstLoad();
  requestAnimationFrame(() => requestAnimationFrame(() => (w.__benchReady = true)));
} else {
  // The 4000 × 6000 picture is made before measuring starts.
  const canvas = new OffscreenCanvas(4000, 6000);
  const ctx = canvas.getContext('2d')!;
  const gradient = ctx.createLinearGradient(0, 0, 4000, 6000);
  gradient.addColorStop(0, '#123456');
  gradient.addColorStop(1, '#f0a030');
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, 4000, 6000);
  // Scatters 400 coloured blocks so the picture has edges and not just a smooth gradient. The
  // places come from remainders, so they are the same on each run: block 5 is at x 4985 % 4000 =
  // 985, y 7495 % 6000 = 1495, with hue 185.
  for (let i = 0; i < 400; i++) {
    ctx.fillStyle = `hsl(${(i * 37) % 360} 70% 50%)`;
    ctx.fillRect((i * 997) % 4000, (i * 1499) % 6000, 180, 120);
  }
  // Encoded as a JPEG, so the view receives a compressed file as it would for a real picture, not
  // raw pixels.
  const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 })).arrayBuffer());
  // The real worker does the cropping, but `load` hands over the generated bytes whatever path it
  // is asked for, so the path on the next line needs no file behind it.
  const cubit = new PhotoImageCubit({ cropper: cropInWorker, assets: { load: async () => bytes } });
  // Must finish before the render below, which passes `cubit.bytes` on as present.
  await cubit.loadPictureBytes('downloaded_assets/bench/large.jpg');
  root.render(
    <div className="ion-page" style={{ ...themeVariables(real.theme!), position: 'fixed', inset: 0 }}>
      <PhotoImageView cubit={cubit} bytes={cubit.bytes!} cropping={false} />
    </div>,
  );
  // Settles with the state that ends the crop: the written file, or an error with the cubit's
  // message.
  w.__benchCrop = () =>
    new Promise((resolve, reject) => {
      // Subscribed before the button is pressed, so no state of the crop is missed. States in
      // between return early and keep the subscription; the final one ends it, so a later call
      // starts afresh.
      const sub = cubit.stream.subscribe((s) => {
        if (s instanceof PhotoImageCroppedState) resolve(s.file);
        else if (s instanceof PhotoImageErrorState) reject(new Error(s.message));
        else return;
        sub.unsubscribe();
      });
      document.querySelector<HTMLButtonElement>('.crop-and-set')!.click();
    });
  // Looks every 50 ms until the picture has loaded, the crop selection is drawn and the button
  // isn't disabled. Pressing a disabled button does nothing, so a crop started sooner would never
  // settle. There is no time limit here; the waiting benchmark sets it.
  const waitForCrop = () => {
    const img = document.querySelector<HTMLImageElement>('.photo-crop img');
    const ready =
      img?.complete &&
      document.querySelector('.ReactCrop__crop-selection') &&
      !document.querySelector<HTMLButtonElement>('.crop-and-set')?.disabled;
    if (ready) w.__benchReady = true;
    else setTimeout(waitForCrop, 50);
  };
  waitForCrop();
}
