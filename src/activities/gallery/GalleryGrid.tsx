import { useEffect, useRef, useState } from 'react';
import type { GalleryActivityModel, GalleryPhoto } from '../../config/model';
import { log } from '../../platform/logger';
import { Icon } from '../../shell/Icon';
import { appNavigator } from '../../shell/navigator';
import { openThroughGate } from '../../shell/navigationGate';
import { showSnackBar } from '../../shell/snackbar';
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
import { openWithSharedElement } from './sharedElement';
import './gallery.css';

/** The page's scroller: Ionic's content scroll element when inside one, else the nearest parent. */
async function scrollElementOf(el: HTMLElement): Promise<HTMLElement | null> {
  const content = el.closest('ion-content');
  if (content) return content.getScrollElement();
  return el.parentElement;
}

export function GalleryGridTile({ photos, index, model }: { photos: PhotoList; index: number; model: GalleryActivityModel }) {
  const photo: GalleryPhoto = photos[index];
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const imgRef = useRef<HTMLImageElement>(null);
  const open = () => {
    void openThroughGate(model, () => openWithSharedElement(imgRef.current, () => appNavigator().push(`${model.routeId}/photo/${index}`)));
  };
  return (
    <button type="button" className="gallery-tile" data-index={index} aria-label={photo.title} onClick={open}>
      {status !== 'failed' && (
        <img
          ref={imgRef}
          className={status === 'loaded' ? 'gallery-tile-image loaded' : 'gallery-tile-image'}
          src={assetUrl(photo.image)}
          alt={photo.title}
          width={photo.width}
          height={photo.height}
          loading="lazy"
          decoding="async"
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      )}
      {status === 'loading' && <span className="gallery-tile-progress" role="progressbar" aria-label="Loading picture" />}
      {status === 'failed' && (
        <Icon className="gallery-tile-broken" codePoint={57911} size={32} color="var(--app-accent)" label="Broken picture" />
      )}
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
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let scroller: HTMLElement | null = null;
    let last = 0;
    let cancelled = false;
    const onScroll = () => {
      if (!scroller) return;
      const position = scroller.scrollTop;
      const max = scroller.scrollHeight - scroller.clientHeight;
      const towardsEnd = position > last;
      last = position;
      if (towardsEnd && position >= max - 1 && position <= max + 1) {
        log('onPaginationTriggered');
        void cubit.loadMore();
      }
    };
    void scrollElementOf(el).then((s) => {
      if (cancelled || !s) return;
      scroller = s;
      last = s.scrollTop;
      s.addEventListener('scroll', onScroll, { passive: true });
    });
    return () => {
      cancelled = true;
      scroller?.removeEventListener('scroll', onScroll);
    };
  }, [cubit]);
  return (
    <>
      <Refresher
        slot="fixed"
        pullMin={40}
        onIonRefresh={(e) => {
          void cubit.refresh().finally(() => e.detail.complete());
        }}
      >
        <RefresherContent />
      </Refresher>
      <div
        ref={ref}
        className="gallery-grid"
        data-key="galleryPhotosGridView"
        style={{ gridTemplateColumns: `repeat(${Math.max(1, model.columnCount)}, minmax(0, 1fr))` }}
      >
        {photos.map((p, i) => (
          <GalleryGridTile key={`${i}:${p.image}`} photos={photos} index={i} model={model} />
        ))}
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
  if (state instanceof GalleryInitialState || state instanceof GalleryLoadingState) {
    view = (
      <div className="gallery-center">
        <Spinner />
      </div>
    );
  } else if (state instanceof GalleryLoadErrorState) {
    view = (
      <div className="gallery-panel" role="alert">
        <h2>{state.title}</h2>
        <p>{state.message}</p>
        <button type="button" className="gallery-retry" onClick={() => void cubit.firstLoad()}>
          Try again
        </button>
      </div>
    );
  } else if (photos) {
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
