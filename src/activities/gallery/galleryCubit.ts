/*
 * Loads the gallery's pictures from a source and publishes each step as a state that views can
 * render. The cubit's own list, page and hasMore fields outlive the states, so a failed refresh or
 * page can still show the pictures already loaded. After a network failure in either of those, it
 * listens for connection changes, confirms that the host answers, and then announces once that the
 * network is back.
 */
import type { GalleryPhoto } from '../../config/model';
import { log } from '../../platform/logger';
import {
  capacitorConnectivity,
  fetchReachability,
  isNetworkFailure,
  SocketError,
  type ConnectivityMonitor,
  type Reachability,
} from '../../platform/network';
import { Cubit } from '../../state/cubit';
import { Equatable } from '../../state/equatable';

export type PhotoList = readonly GalleryPhoto[];

/** Where pictures come from; a load takes no page number, each call is the next page. */
export interface PhotoSource {
  load(): Promise<PhotoList>;
}

/** The pictures the gallery's configuration lists, whole on every load. */
export class GalleryPhotoSource implements PhotoSource {
  constructor(
    readonly photos: PhotoList,
    /** False while the pictures can't be downloaded (a browser offline); bundled pictures always can. */
    private readonly picturesReachable: () => boolean = () => true,
  ) {}
  async loadConfiguredPhotos(): Promise<PhotoList> {
    // Throwing a SocketError makes the cubit treat this like a failed download, with the network
    // message and, after a refresh, the watch for a connection.
    if (!this.picturesReachable()) throw new SocketError('Failed host lookup: the device is offline');
    return this.photos;
  }
  load(): Promise<PhotoList> {
    return this.loadConfiguredPhotos();
  }
}

export abstract class GalleryState extends Equatable {}

/**
 * The base classes separate states by what they carry: `photosOf` relies on them to find a list
 * without naming each concrete state.
 */
abstract class ListState extends GalleryState {
  constructor(readonly photos: PhotoList) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.photos];
  }
}

abstract class FailureState extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.title, this.message];
  }
}

abstract class FailureWithListState extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly photos: PhotoList,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.title, this.message, this.photos];
  }
}

export class GalleryInitialState extends GalleryState {
  get props() {
    return [];
  }
}
export class GalleryLoadingState extends GalleryState {
  get props() {
    return [];
  }
}
export class GalleryLoadedState extends ListState {}
export class GalleryLoadErrorState extends FailureState {}
export class GalleryRefreshingState extends ListState {}
export class GalleryRefreshErrorState extends FailureWithListState {}
export class GalleryLoadingMoreState extends ListState {}
export class GalleryLoadedMoreState extends ListState {}
export class GalleryLoadMoreErrorState extends FailureWithListState {}
export class GalleryReconnectedState extends ListState {}

/** The list a state shows, or null for the states without one. */
export function photosOf(state: GalleryState): PhotoList | null {
  if (state instanceof ListState || state instanceof FailureWithListState) return state.photos;
  return null;
}

export const PAGE_SIZE = 8;
export const noPicturesTitle = 'No pictures found';
export const noPicturesMessage = 'No pictures have been added yet. Please, contact the developer.';
export const networkErrorTitle = 'Network error';
export const networkErrorMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const errorTitle = 'Error';
export const errorMessage = 'There was an error while trying to display pictures.';

export interface GalleryCubitDeps {
  connectivity?: ConnectivityMonitor;
  reachability?: Reachability;
}

/**
 * Operations emit a progress state, await the source, then emit a result or an error state. Errors
 * from the source are caught here and turned into states, so callers need not catch them.
 */
export class GalleryCubit extends Cubit<GalleryState> {
  photos: PhotoList = [];
  readonly pageSize = PAGE_SIZE;
  page = 0;
  /**
   * Turns false after a page shorter than `pageSize`, and true again on each first load or
   * refresh.
   */
  hasMore = true;
  /**
   * Holds the function that ends the current watch; null means that nothing is watched.
   */
  private connectivitySubscription: (() => void) | null = null;
  private readonly connectivity: ConnectivityMonitor;
  private readonly reachability: Reachability;

  constructor(
    readonly source: PhotoSource,
    deps: GalleryCubitDeps = {},
  ) {
    super(new GalleryInitialState());
    this.connectivity = deps.connectivity ?? capacitorConnectivity;
    this.connectivity.prepare();
    this.reachability = deps.reachability ?? fetchReachability();
  }

  get watchingConnectivity(): boolean {
    return this.connectivitySubscription !== null;
  }

  /**
   * Unlike `refresh`, a failure here carries no list and starts no connectivity watch.
   */
  async firstLoad(): Promise<void> {
    this.emit(new GalleryLoadingState());
    try {
      await this.fetch();
    } catch (e) {
      const [title, message] = this.failureTexts(e);
      this.emit(new GalleryLoadErrorState(title, message));
    }
  }

  async refresh(): Promise<void> {
    this.emit(new GalleryRefreshingState(this.photos));
    try {
      await this.fetch();
    } catch (e) {
      const [title, message] = this.failureTexts(e);
      this.emit(new GalleryRefreshErrorState(title, message, this.photos));
      if (isNetworkFailure(e)) this.watchConnectivity();
    }
  }

  async loadMore(): Promise<void> {
    // The state itself is the lock: it is emitted before the first await, so an overlapping call
    // returns here.
    if (this.state instanceof GalleryLoadingMoreState) return;
    // Page 0 is let through whatever hasMore says, so the first extra page is always tried.
    if (this.page !== 0 && !this.hasMore) return;
    // The configured list arrives whole with the first load.
    if (this.source instanceof GalleryPhotoSource) return;
    this.emit(new GalleryLoadingMoreState(this.photos));
    try {
      const more = await this.source.load();
      // With a page size of 8, 7 pictures mark the end, while 8 leave it open and the next load
      // decides.
      if (more.length < this.pageSize) this.hasMore = false;
      // A new array rather than a push, so states emitted earlier keep the list they were given. A
      // failed load never gets here, which leaves list and page unchanged.
      this.photos = [...this.photos, ...more];
      this.page += 1;
      this.emit(new GalleryLoadedMoreState(this.photos));
    } catch (e) {
      const [title, message] = this.failureTexts(e);
      this.emit(new GalleryLoadMoreErrorState(title, message, this.photos));
      if (isNetworkFailure(e)) this.watchConnectivity();
    }
  }

  override async close(): Promise<void> {
    // Cancelled first, so a lookup still running cannot emit into a closed cubit.
    this.cancelConnectivity();
    await super.close();
  }

  /**
   * Shared by `firstLoad` and `refresh`, which catch what it throws and pick their own error
   * state. An empty list is not thrown: it emits the "no pictures" state directly.
   */
  private async fetch(): Promise<void> {
    this.page = 0;
    this.hasMore = true;
    const list = await this.source.load();
    this.photos = list;
    if (list.length > 0) this.emit(new GalleryLoadedState(list));
    else this.emit(new GalleryLoadErrorState(noPicturesTitle, noPicturesMessage));
  }

  /**
   * Only unexpected errors are logged; being offline is an ordinary condition with its own text.
   */
  private failureTexts(e: unknown): [string, string] {
    if (isNetworkFailure(e)) return [networkErrorTitle, networkErrorMessage];
    log(String(e));
    return [errorTitle, errorMessage];
  }

  private watchConnectivity(): void {
    // Dropping the earlier watch first keeps at most one listener, however many failures follow
    // each other.
    this.cancelConnectivity();
    // A load may fail after the cubit was closed; subscribing then would leave a listener that
    // nobody cancels.
    if (this.isClosed) return;
    // Belongs to this one subscription. Unsubscribing cannot stop a lookup already under way, so
    // its answer checks this flag before acting.
    let active = true;
    const unsubscribe = this.connectivity.onChange((change) => {
      if (change !== 'wifi' && change !== 'mobile') return;
      this.reachability.lookup().then(
        (addresses) => {
          // Several changes may race; only the first answer of a live subscription counts.
          if (!active || addresses.length === 0 || addresses[0].rawAddress.length === 0) return;
          this.cancelConnectivity();
          // Prefers the list in the current state and falls back to the cubit's own when that
          // state has none, such as the first loading state.
          this.emit(new GalleryReconnectedState(photosOf(this.state) ?? this.photos));
        },
        () => {
          // Not reachable yet: keep listening.
        },
      );
    });
    this.connectivitySubscription = () => {
      active = false;
      unsubscribe();
    };
  }

  private cancelConnectivity(): void {
    // Does nothing when no watch is active, so it can be called repeatedly.
    this.connectivitySubscription?.();
    this.connectivitySubscription = null;
  }
}
