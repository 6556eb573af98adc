/*
 * Draws the gallery for each state of its cubit, with a scrolling grid that holds tiles just for
 * the rows near the viewport. Scrolling and resizing update a measured view, from which the row
 * window is computed; reaching the end while moving down asks the cubit for more photos. Pulling
 * down refreshes, and tapping a tile opens its photo page through the navigation gate. Messages
 * and the jump to the top are handled by a state listener, apart from the rendering.
 */
import { useEffect, useRef, useState } from 'react';
import type { GalleryActivityModel, GalleryPhoto } from '../../config/model';
import { log } from '../../platform/logger';
import { Icon } from '../../shell/Icon';
import { appNavigator } from '../../shell/navigator';
import { openThroughGate } from '../../shell/navigationGate';
import { showSnackBar } from '../../shell/snackbar';
import { RetryErrorPanel } from '../../shell/RetryErrorPanel';
import { useCubitListener, useCubitState } from '../../state/hooks';
import {
  GalleryCubit,
  GalleryInitialState,
  GalleryLoadErrorState,
  GalleryLoadingMoreState,
  GalleryLoadingState,
  GalleryLoadMoreErrorState,
  GalleryReconnectedState,
  GalleryRefreshingState,
  photosOf,
  type GalleryState,
  type PhotoList,
} from './galleryCubit';
import { Refresher, RefresherContent, Spinner } from './ionic';
import { assetUrl } from './pictureBytes';
import { visibleRows } from './gridWindow';
import { openWithSharedElement } from './sharedElement';
import './gallery.css';

/** The page's scroller: Ionic's content scroll element when inside one, else the nearest parent. */
async function scrollElementOf(el: HTMLElement): Promise<HTMLElement | null> {
  const content = el.closest('ion-content');
  // Ionic scrolls an element inside its own shadow root and hands it out as a promise, hence the
  // async function.
  if (content) return content.getScrollElement();
  return el.parentElement;
}

export function GalleryGridTile({ photos, index, model }: { photos: PhotoList; index: number; model: GalleryActivityModel }) {
  const photo: GalleryPhoto = photos[index];
  // Loading is marked on the element itself: a render per decoded picture costs frames while scrolling.
  const [failed, setFailed] = useState(false);
  const imgRef = useRef<HTMLImageElement>(null);
  const open = () => {
    // Navigation sits in the callback, so it happens when the gate runs it. Index 3 on route
    // "/gallery" opens "/gallery/photo/3". After a failed load the image is gone and the ref is
    // null.
    void openThroughGate(model, () => openWithSharedElement(imgRef.current, () => appNavigator().push(`${model.routeId}/photo/${index}`)));
  };
  return (
    <button type="button" className="gallery-tile" data-index={index} aria-label={photo.title} onClick={open}>
      {!failed && (
        <img
          ref={imgRef}
          className="gallery-tile-image"
          src={assetUrl(photo.image)}
          alt={photo.title}
          width={photo.width}
          height={photo.height}
          loading="lazy"
          decoding="async"
          onLoad={(e) => e.currentTarget.classList.add('loaded')}
          onError={() => setFailed(true)}
        />
      )}
      {!failed && <span className="gallery-tile-progress" role="progressbar" aria-label="Loading picture" />}
      {failed && <Icon className="gallery-tile-broken" codePoint={57911} size={32} color="var(--app-accent)" label="Broken picture" />}
    </button>
  );
}

export function GalleryGrid({
  cubit,
  model,
  photos,
  loadingMore,
}: {
  cubit: GalleryCubit;
  model: GalleryActivityModel;
  photos: PhotoList;
  loadingMore: boolean;
}) {
  // A column count of 0 or less would break the row arithmetic and the CSS repeat().
  const columns = Math.max(1, model.columnCount);
  const ref = useRef<HTMLDivElement>(null);
  // Only the rows near the viewport are drawn, so a gallery of any length costs the same per frame.
  const [view, setView] = useState({ top: 0, height: window.innerHeight, width: window.innerWidth });
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let scroller: HTMLElement | null = null;
    // The previous scroll position, needed to tell the direction of movement.
    let last = 0;
    // Id of the pending animation frame; 0 means none is pending.
    let frame = 0;
    // The scroller is found asynchronously, so the effect may be cleaned up before it arrives; the
    // flag then prevents late listeners.
    let cancelled = false;
    const measure = () => {
      frame = 0;
      if (!scroller) return;
      // How far the viewport's top lies below the grid's top. With 120px above the grid and a
      // scroll of 500, the rectangles differ by -380, so top is 500 - (-380 + 500) = 380. It is
      // negative until the grid's top is reached.
      const top = scroller.scrollTop - (el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
      const next = { top, height: scroller.clientHeight, width: el.clientWidth };
      // Returning the old object lets React skip the render. This also settles the resize
      // observer, which fires again when a render changes the grid's height.
      setView((old) => (old.top === next.top && old.height === next.height && old.width === next.width ? old : next));
    };
    // Layout is read once a frame, not in every scroll event, where it would force a layout of its own.
    const onFrame = () => {
      measure();
      if (!scroller) return;
      const position = scroller.scrollTop;
      const max = scroller.scrollHeight - scroller.clientHeight;
      const towardsEnd = position > last;
      last = position;
      // Positions can be fractional while the heights are whole numbers, hence the 1px margin:
      // with a content of 2000 and a viewport of 800, 1199.5 counts as the end. Moving up never
      // triggers a load, nor does an overscroll of more than 1px.
      if (towardsEnd && position >= max - 1 && position <= max + 1) {
        log('onPaginationTriggered');
        void cubit.loadMore();
      }
    };
    const onScroll = () => {
      if (scroller && !frame) frame = requestAnimationFrame(onFrame);
    };
    const resize = new ResizeObserver(() => measure());
    void scrollElementOf(el).then((s) => {
      if (cancelled || !s) return;
      scroller = s;
      // Starting from the current position keeps an already scrolled page from counting as a
      // downward move.
      last = s.scrollTop;
      s.addEventListener('scroll', onScroll, { passive: true });
      resize.observe(s);
      resize.observe(el);
      measure();
    });
    return () => {
      cancelled = true;
      if (frame) cancelAnimationFrame(frame);
      resize.disconnect();
      scroller?.removeEventListener('scroll', onScroll);
    };
  }, [cubit]);

  // A negative top is clamped to 0, so the window starts at the first row while content above the
  // grid is in view.
  const win = visibleRows(photos.length, columns, view.width, Math.max(0, view.top), view.height);
  const tiles = [];
  // The last row is inclusive. With 3 columns, rows 2 to 5 and 17 photos, i runs from 6 to 16.
  for (let i = win.first * columns; i < Math.min(photos.length, (win.last + 1) * columns); i++) {
    // The image is part of the key, so a different picture at the same index gets a new tile and
    // loses the old failure mark.
    tiles.push(<GalleryGridTile key={`${i}:${photos[i].image}`} photos={photos} index={i} model={model} />);
  }
  // The outer frame has the height of the whole gallery, which keeps the scroll range right. The
  // drawn rows are shifted into place: first row 2 at 150px per row moves them down 300px.
  return (
    <>
      <Refresher
        slot="fixed"
        pullMin={40}
        onIonRefresh={(e) => {
          // Completes the pull gesture whether the refresh succeeds or fails; otherwise its
          // indicator would stay open.
          void cubit.refresh().finally(() => e.detail.complete());
        }}
      >
        <RefresherContent />
      </Refresher>
      <div
        ref={ref}
        className="gallery-grid-frame"
        data-key="galleryPhotosGridView"
        role="grid"
        aria-rowcount={win.rows}
        style={{ height: win.height }}
      >
        <div
          className="gallery-grid"
          style={{
            gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
            transform: `translateY(${win.first * win.rowHeight}px)`,
          }}
        >
          {tiles}
        </div>
      </div>
      {loadingMore && (
        <div className="gallery-more">
          <Spinner />
        </div>
      )}
    </>
  );
}

function CriticalError() {
  // Logged on mount, so further renders of the same view add no lines.
  useEffect(() => log('Error, unknown GalleryCubit state.'), []);
  return (
    <div className="gallery-panel" role="alert">
      <h2>Critical error</h2>
    </div>
  );
}

/** Everything inside the gallery screen's frame: a view per state and the messages. */
export function GalleryBody({ cubit, model }: { cubit: GalleryCubit; model: GalleryActivityModel }) {
  const state: GalleryState = useCubitState(cubit);
  // A hidden element that is present in each view, giving the listener a fixed place from which to
  // find the enclosing ion-content.
  const hostRef = useRef<HTMLDivElement>(null);
  useCubitListener(cubit, (s) => {
    if (s instanceof GalleryRefreshingState) {
      const content = hostRef.current?.closest('ion-content');
      void content?.scrollToTop(0);
    } else if (s instanceof GalleryLoadMoreErrorState) {
      showSnackBar({ message: s.message, durationMs: 4000 });
    } else if (s instanceof GalleryReconnectedState) {
      showSnackBar({
        message: 'Network connection restored',
        durationMs: 20_000,
        action: { text: 'REFRESH', handler: () => void cubit.refresh() },
      });
    }
  });

  let view;
  const photos = photosOf(state);
  // These two are checked before the photo list, so a spinner shows whatever photosOf returns for
  // them.
  if (state instanceof GalleryInitialState || state instanceof GalleryLoadingState) {
    view = (
      <div className="gallery-center">
        <Spinner />
      </div>
    );
  } else if (state instanceof GalleryLoadErrorState) {
    view = <RetryErrorPanel title={state.title} message={state.message} onRetry={() => void cubit.firstLoad()} />;
  } else if (photos) {
    // States that carry photos share this branch, so the grid stays mounted with its measurements
    // while more are loading.
    view = <GalleryGrid cubit={cubit} model={model} photos={photos} loadingMore={state instanceof GalleryLoadingMoreState} />;
  } else {
    view = <CriticalError />;
  }
  return (
    <>
      <div ref={hostRef} hidden />
      {view}
    </>
  );
}
