/*
 * Shows a gallery's photos full screen in a swiper, with zooming, sharing and setting as
 * wallpaper. The wallpaper path starts with one cubit loading the picture's bytes, which replaces
 * the swiper with the crop view. The cropped file then opens the location dialog, and the answer
 * goes to a second cubit that sets the wallpaper. Both cubits report through snack bars, while
 * their states decide between swiper, crop view and spinner.
 */
import { IonBackButton, IonButtons, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useCallback, useRef, useState } from 'react';
import { useParams } from 'react-router-dom';
import type { Swiper as SwiperClass } from 'swiper/types';
import { cssColor, type GalleryActivityModel } from '../../config/model';
import { capacitorDevice } from '../../platform/device';
import { platformShare } from '../../platform/share';
import { BannerSlot } from '../../shell/adSlots';
import { useAppConfig } from '../../shell/configContext';
import { Icon } from '../../shell/Icon';
import { showSnackBar } from '../../shell/snackbar';
import { themeVariables } from '../../shell/theme';
import { useCreateCubit, useCubitListener, useCubitState } from '../../state/hooks';
import { cropInWorker } from './cropInWorker';
import { Spinner } from './ionic';
import {
  PhotoImageBytesState,
  PhotoImageCroppedState,
  PhotoImageCroppingState,
  PhotoImageCubit,
  PhotoImageErrorState,
  PhotoImageLoadingState,
} from './photoImageCubit';
import { PhotoImageView } from './PhotoImageView';
import { currentPage, coveringRatio, PhotoSwiper } from './PhotoSwiper';
import { webAssetBundle } from './pictureBytes';
import { sharePicture } from './sharePicture';
import { WallpaperCubit, WallpaperErrorState, WallpaperResultState, WallpaperSettingState } from './wallpaperCubit';
import { ProgressDialog, WallpaperLocationDialog } from './WallpaperLocationDialog';
import './gallery.css';

export function startIndexOf(param: string | undefined, count: number): number {
  // With 10 photos, "3" gives 3, while "10", "-1", "1.5" and a missing parameter give 0. An empty
  // list also gives 0, so the result is not proof that a photo exists there.
  const n = Number(param);
  return Number.isInteger(n) && n >= 0 && n < count ? n : 0;
}

function ShareImageButton({ onClick }: { onClick: () => void }) {
  return (
    <button type="button" className="photo-fab" aria-label="Share" onClick={onClick}>
      <Icon codePoint={58771} size={24} />
    </button>
  );
}

function SetAsWallpaperButton({ onClick }: { onClick: () => void }) {
  return (
    <button type="button" className="photo-fab photo-fab-extended" onClick={onClick}>
      <span>SET AS WALLPAPER</span>
      <Icon codePoint={59082} size={24} />
    </button>
  );
}

export default function PhotoPage({ model }: { model: GalleryActivityModel }) {
  const config = useAppConfig();
  const theme = model.theme ?? config.baseTheme;
  const photos = model.photoSource.photos;
  const { index } = useParams<{ index: string }>();
  // Fixed at the first render. It stays the shared picture's index while current follows the
  // swiping.
  const [startIndex] = useState(() => startIndexOf(index, photos.length));
  const [current, setCurrent] = useState(startIndex);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [sharing, setSharing] = useState(false);
  // A file name here is what opens the location dialog; null keeps it closed.
  const [croppedFile, setCroppedFile] = useState<string | null>(null);
  // Filled by the swiper once it exists, so the handlers below have to cope with null.
  const swiperRef = useRef<SwiperClass | null>(null);
  const photoImage = useCreateCubit(() => new PhotoImageCubit({ cropper: cropInWorker }));
  const wallpaper = useCreateCubit(() => new WallpaperCubit());
  const imageState = useCubitState(photoImage);
  const wallpaperState = useCubitState(wallpaper);
  // Needs both a platform other than iOS and the model's permission.
  const showWallpaperButton = capacitorDevice.platform() !== 'ios' && model.wallpaperEnabled;

  // Listeners react to a state once as it arrives; doing this in render would repeat the message
  // with each render.
  useCubitListener(photoImage, (s) => {
    if (s instanceof PhotoImageErrorState) showSnackBar({ message: s.message, durationMs: 4000 });
    if (s instanceof PhotoImageCroppedState) setCroppedFile(s.file);
  });
  useCubitListener(wallpaper, (s) => {
    if (s instanceof WallpaperResultState || s instanceof WallpaperErrorState) showSnackBar({ message: s.message, durationMs: 4000 });
  });

  const onLocation = useCallback(
    (location: Parameters<WallpaperCubit['setWallpaper']>[2]) => {
      const file = croppedFile;
      // Closes the dialog at once. The file taken above is still the one passed on, together with
      // the source image of the current photo.
      setCroppedFile(null);
      void wallpaper.setWallpaper(file, photos[current].image, location);
    },
    [croppedFile, current, photos, wallpaper],
  );

  const zoom = () => {
    const s = swiperRef.current;
    if (!s) return;
    // Zooms until the photo covers the swiper's area, using the index and size the swiper holds
    // itself.
    s.zoom.in(coveringRatio(photos[s.activeIndex], { width: s.width, height: s.height }));
    setControlsVisible(false);
  };
  const share = () => {
    const s = swiperRef.current;
    // Asks the swiper for its page and falls back to the tracked index while there is none. The
    // two callbacks show and hide the "Sharing" dialog.
    void sharePicture(photos, s ? currentPage(s) : current, {
      assets: webAssetBundle,
      share: platformShare(),
      showProgress: () => setSharing(true),
      hideProgress: () => setSharing(false),
    });
  };

  const cropping = imageState instanceof PhotoImageCroppingState;
  // The cropped state counts too, so the crop view stays in place behind the location dialog.
  const inCrop = imageState instanceof PhotoImageBytesState || cropping || imageState instanceof PhotoImageCroppedState;
  // Cropping is left out because the crop view draws its own spinner.
  const busy = imageState instanceof PhotoImageLoadingState || wallpaperState instanceof WallpaperSettingState;
  // The length check matters because the wallpaper button reads photos[current], which is
  // undefined for an empty list.
  const showControls = controlsVisible && !inCrop && photos.length > 0;
  // Black applies when the controls are hidden outside the crop view, as after zooming in.
  const background = controlsVisible || inCrop ? cssColor(theme.background) : '#000';

  // Opening the crop view unmounts the swiper. When it returns it starts at current, so the user
  // is back at the photo they left, while sharedIndex still names the one the page was opened
  // with.
  return (
    <IonPage className="photo-page" style={{ ...themeVariables(theme), background }} data-route={`${model.routeId}/photo`}>
      <div className="photo-body">
        <div className="photo-stage">
          {inCrop && photoImage.bytes ? (
            <PhotoImageView cubit={photoImage} bytes={photoImage.bytes} cropping={cropping} />
          ) : (
            <PhotoSwiper
              photos={photos}
              startIndex={current}
              sharedIndex={startIndex}
              onSwiper={(s) => (swiperRef.current = s)}
              onIndexChange={setCurrent}
              onZoomedIn={() => setControlsVisible(false)}
              onZoomedOut={() => setControlsVisible(true)}
              onToggleControls={() => setControlsVisible((v) => !v)}
            />
          )}
          {showControls && (
            <div className="photo-controls">
              <button type="button" className="photo-fab" aria-label="Zoom" onClick={zoom}>
                <Icon codePoint={59135} size={24} />
              </button>
              <ShareImageButton onClick={share} />
              {showWallpaperButton && <SetAsWallpaperButton onClick={() => void photoImage.loadPictureBytes(photos[current].image)} />}
            </div>
          )}
          {busy && (
            <div className="photo-overlay">
              <Spinner />
            </div>
          )}
        </div>
        <div className="photo-banner">
          <BannerSlot screen={model} />
        </div>
      </div>
      {showControls && (
        <IonHeader className="photo-app-bar">
          <IonToolbar>
            {model.leadingKind !== 'none' && (
              <IonButtons slot="start">
                <IonBackButton defaultHref={model.routeId} />
              </IonButtons>
            )}
            {model.showTitle && <IonTitle>{model.title}</IonTitle>}
          </IonToolbar>
        </IonHeader>
      )}
      {sharing && <ProgressDialog message="Sharing" />}
      {croppedFile !== null && <WallpaperLocationDialog onClose={onLocation} />}
    </IonPage>
  );
}
