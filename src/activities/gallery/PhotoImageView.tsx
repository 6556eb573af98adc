/*
 * Lets the user choose a wallpaper crop with the screen's proportions and passes it to the cubit
 * in picture pixels. The screen size is read first, then the free height is measured, and then the
 * picture is shown, whose load event sets the starting crop. The crop is held in percent, so it
 * does not depend on how large the picture is displayed. While the cubit is cropping, the
 * selection and the crop button are disabled and a spinner covers the view.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import ReactCrop, { centerCrop, makeAspectCrop, type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import { readNativeImageSize, type ScreenSize } from '../../platform/screenSize';
import { Icon } from '../../shell/Icon';
import { Spinner } from './ionic';
import type { CropRect, PhotoImageCubit } from './photoImageCubit';

/** A percent crop in the picture's own pixels. */
export function toPictureRect(crop: PercentCrop, naturalWidth: number, naturalHeight: number): CropRect {
  // On a picture 4000 pixels wide, x 25 and width 50 give x 1000 and width 2000. Results are not
  // rounded, so they may be fractional.
  return {
    x: (crop.x / 100) * naturalWidth,
    y: (crop.y / 100) * naturalHeight,
    width: (crop.width / 100) * naturalWidth,
    height: (crop.height / 100) * naturalHeight,
  };
}

export function CropAndSetButton({ onClick, disabled }: { onClick: () => void; disabled: boolean }) {
  return (
    <button type="button" className="photo-fab photo-fab-extended crop-and-set" onClick={onClick} disabled={disabled}>
      <Icon codePoint={57763} size={24} />
      <span>Crop and set as wallpaper</span>
    </button>
  );
}

export function CloseCropButton({ onClick }: { onClick: () => void }) {
  return (
    <button type="button" className="close-crop" aria-label="Close" onClick={onClick}>
      <Icon codePoint={61061} size={24} />
    </button>
  );
}

/** The crop view: the picture with a crop of the screen's proportions, resized from its bottom-right corner. */
export function PhotoImageView({ cubit, bytes, cropping }: { cubit: PhotoImageCubit; bytes: Uint8Array; cropping: boolean }) {
  const [screen, setScreen] = useState<ScreenSize | null>(null);
  const [crop, setCrop] = useState<PercentCrop>();
  const [areaHeight, setAreaHeight] = useState(0);
  const imgRef = useRef<HTMLImageElement>(null);
  const areaRef = useRef<HTMLDivElement>(null);
  // Tied to the identity of the bytes array: a new array gives a new URL, a plain render keeps the
  // old one.
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes as BlobPart])), [bytes]);
  // Releases the previous URL when it changes or the view unmounts; until then the browser keeps
  // the blob in memory.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  useEffect(() => {
    let live = true;
    // The size may arrive after unmounting, in which case the flag drops it.
    void readNativeImageSize().then((s) => live && setScreen(s));
    return () => {
      live = false;
    };
  }, []);
  // Depends on screen because the area exists once the spinner is gone; on the first run the ref
  // is still null. The measured height caps the picture, which is not drawn while the height is 0.
  useEffect(() => {
    const area = areaRef.current;
    if (!area) return;
    const observer = new ResizeObserver(() => setAreaHeight(area.clientHeight));
    observer.observe(area);
    setAreaHeight(area.clientHeight);
    return () => observer.disconnect();
  }, [screen]);

  if (!screen) {
    return (
      <div className="photo-crop photo-crop-waiting">
        <Spinner />
      </div>
    );
  }
  const aspect = screen.width / screen.height;
  const cropNow = () => {
    const img = imgRef.current;
    // There is no crop until the picture has loaded.
    if (!img || !crop) return;
    void cubit.crop(toPictureRect(crop, img.naturalWidth, img.naturalHeight));
  };
  return (
    <div className="photo-crop">
      <div className="crop-band" style={{ height: 16 }} />
      <div className="crop-area" ref={areaRef}>
        {areaHeight > 0 && (
          <ReactCrop
            crop={crop}
            aspect={aspect}
            keepSelection
            disabled={cropping}
            style={{ maxHeight: areaHeight }}
            onChange={(_px, percent) => setCrop(percent)}
            renderSelectionAddon={() => (
              <span className="crop-handle-badge">
                <Icon codePoint={62264} size={20} color="var(--ion-color-primary)" style={{ transform: 'rotate(-30deg)' }} />
              </span>
            )}
          >
            <img
              ref={imgRef}
              src={url}
              alt="Picture to crop"
              style={{ maxHeight: areaHeight }}
              onLoad={(e) => {
                // The displayed size is enough, as the result is in percent. Take a picture shown
                // at 400 by 300 and an aspect of 0.5: full width would need a height of 800, so
                // the crop shrinks to 150 by 300, which is 37.5% wide, and centring puts x at
                // 31.25%.
                const { width, height } = e.currentTarget;
                setCrop(centerCrop(makeAspectCrop({ unit: '%', width: 100 }, aspect, width, height), width, height));
              }}
            />
          </ReactCrop>
        )}
      </div>
      <div className="crop-band" style={{ height: 80 }} />
      <CloseCropButton onClick={() => cubit.closeCrop()} />
      <CropAndSetButton onClick={cropNow} disabled={cropping || !crop} />
      {cropping && (
        <div className="photo-overlay">
          <Spinner />
        </div>
      )}
    </div>
  );
}
