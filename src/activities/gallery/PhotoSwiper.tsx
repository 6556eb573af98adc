/*
 * Lays the gallery's pictures out as zoomable Swiper pages and reports page, zoom and tap events
 * to the owner through props. The measured stage size is the shared state: it sets the gap between
 * pages and each picture's zoom limits, so a resize recomputes both. Swiper's callbacks reach the
 * props through a ref, and one timer tells a single tap from a double tap.
 */
import { useEffect, useRef, useState } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperClass } from 'swiper/types';
import 'swiper/css';
import 'swiper/css/zoom';
import type { GalleryPhoto } from '../../config/model';
import type { PhotoList } from './galleryCubit';
import { assetUrl } from './pictureBytes';

export interface StageSize {
  width: number;
  height: number;
}

/** The zoom that makes a contained picture cover the stage (×1.0 is contained). */
export function coveringRatio(photo: GalleryPhoto, stage: StageSize): number {
  // A size of 0, as before layout or for a picture without dimensions, gives 1, which avoids a
  // division by zero.
  if (!stage.width || !stage.height || !photo.width || !photo.height) return 1;
  const sx = stage.width / photo.width;
  const sy = stage.height / photo.height;
  // A 720×1280 picture on a 400×800 stage has scales 0.556 and 0.625, so 1.125 times the contained
  // size covers the stage.
  return Math.max(sx, sy) / Math.min(sx, sy);
}

/** The neighbours stand apart by a tenth of the page width. */
export const pageGapFraction = 0.1;

/** The current page as the swiper stands now, fractional while between two pages. */
export function currentPage(swiper: SwiperClass): number {
  // A step is one page plus its gap: at width 400 it is 440, so a translate of -660 gives page
  // 1.5.
  const step = swiper.width * (1 + pageGapFraction);
  return step > 0 ? -swiper.translate / step : swiper.activeIndex;
}

export interface PhotoSwiperProps {
  photos: PhotoList;
  startIndex: number;
  sharedIndex: number;
  onSwiper(swiper: SwiperClass): void;
  onIndexChange(index: number): void;
  onZoomedIn(): void;
  onZoomedOut(): void;
  onToggleControls(): void;
}

/** Paged, zoomable pictures: double tap cycles contained ↔ covering, a single tap toggles the controls. */
export function PhotoSwiper(props: PhotoSwiperProps) {
  const { photos, startIndex, sharedIndex } = props;
  const [stage, setStage] = useState<StageSize>({ width: window.innerWidth, height: window.innerHeight });
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handlers = useRef(props);
  // Refreshed on every render, so a delayed tap or a Swiper event calls the newest props.
  handlers.current = props;
  useEffect(
    () => () => {
      // Without this, a tap just before unmounting would still toggle the controls.
      if (tapTimer.current) clearTimeout(tapTimer.current);
    },
    [],
  );

  const measure = (s: SwiperClass) => {
    // Zero sizes are ignored, and an unchanged size returns the old object so React can skip the
    // update.
    if (s.width && s.height)
      setStage((old) => (old.width === s.width && old.height === s.height ? old : { width: s.width, height: s.height }));
  };

  return (
    <Swiper
      className="photo-swiper"
      modules={[Zoom]}
      initialSlide={startIndex}
      spaceBetween={stage.width * pageGapFraction}
      zoom={{ minRatio: 1, maxRatio: 2, toggle: false }}
      onSwiper={(s) => {
        measure(s);
        handlers.current.onSwiper(s);
      }}
      onResize={measure}
      onSlideChange={(s) => handlers.current.onIndexChange(s.activeIndex)}
      onZoomChange={(_s, scale) => {
        if (scale <= 1) handlers.current.onZoomedOut();
        else handlers.current.onZoomedIn();
      }}
      onTap={() => {
        // The second tap of a double tap: leave it to onDoubleTap.
        if (tapTimer.current) {
          clearTimeout(tapTimer.current);
          tapTimer.current = null;
          return;
        }
        // The toggle waits 300 ms, because only then is it known that no second tap follows.
        tapTimer.current = setTimeout(() => {
          tapTimer.current = null;
          handlers.current.onToggleControls();
        }, 300);
      }}
      onDoubleTap={(s) => {
        if (tapTimer.current) clearTimeout(tapTimer.current);
        tapTimer.current = null;
        if (s.zoom.scale > 1) s.zoom.out();
        else s.zoom.in(coveringRatio(photos[s.activeIndex], stage));
      }}
    >
      {photos.map((p, i) => (
        <SwiperSlide key={`${i}:${p.image}`} data-index={i}>
          {/* Pinch goes up to twice the covering zoom. */}
          <div className="swiper-zoom-container" data-swiper-zoom={2 * coveringRatio(p, stage)}>
            <img
              src={assetUrl(p.image)}
              alt={p.title}
              width={p.width}
              height={p.height}
              loading={Math.abs(i - startIndex) <= 1 ? 'eager' : 'lazy'}
              decoding="async"
              data-shared-photo={i === sharedIndex ? 'true' : undefined}
              style={i === sharedIndex ? { viewTransitionName: 'gallery-photo' } : undefined}
            />
          </div>
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
