/*
 * Loads the picture embedded in the current track and publishes the outcome as a bloc state. A
 * request makes the bloc ask the repository for the track's bytes and then for the picture in
 * them, which by default is parsed in a worker that is created on first use and shared. After a
 * first load the bloc also watches the playback state and requests a reload itself once the player
 * is ready on another item. Separately, the repository can store picture bytes as a document file
 * and pass its URI to the audio service.
 */
import { filter, type Subscription } from 'rxjs';
import { Bloc } from '../../state/cubit';
import { Equatable } from '../../state/equatable';
import type { DocumentFiles } from '../../platform/files';
import { log } from '../../platform/logger';
import type { AudioServicePort } from '../../platform/audio/service';
import { AudioProcessingState } from '../../platform/audio/types';
import type { AudioTagImage } from './id3Picture';
import { assetPrefix } from './mediaItems';

export abstract class BackgroundImageEvent {}
export class BackgroundImageLoadRequested extends BackgroundImageEvent {}
export class BackgroundImageReloadRequested extends BackgroundImageEvent {}

export abstract class BackgroundImageState extends Equatable {}
export class BackgroundImageInitial extends BackgroundImageState {
  get props() {
    return [];
  }
}
export class BackgroundImageUnavailable extends BackgroundImageState {
  get props() {
    return [];
  }
}
export class BackgroundImageNone extends BackgroundImageState {
  get props() {
    return [];
  }
}
export class BackgroundImageLoaded extends BackgroundImageState {
  constructor(readonly picture: Uint8Array) {
    super();
  }
  get props() {
    return [this.picture];
  }
}

export type PictureReader = (bytes: Uint8Array) => Promise<AudioTagImage | null>;
export type AssetBytesReader = (path: string) => Promise<Uint8Array>;

/**
 * Holds the promise and not the finished reader, so calls made while the worker is still starting
 * share that one worker.
 */
let worker: Promise<PictureReader> | null = null;

/** Parses in a module worker: the bytes move there and the picture bytes move back. */
export const readTrackPicture: PictureReader = async (bytes) => {
  worker ??= Promise.all([import('comlink'), import('./id3Worker?worker')]).then(([{ wrap, transfer }, { default: W }]) => {
    const api = wrap<import('./id3Worker').Id3WorkerApi>(new W());
    // The buffer is moved, not copied, which leaves the caller's array detached and empty. Bytes
    // given to this reader must not be used afterwards; load has no further need of them.
    return (b: Uint8Array) => api.readPicture(transfer(b, [b.buffer as ArrayBuffer]));
  });
  return (await worker)(bytes);
};

export const fetchAssetBytes: AssetBytesReader = async (path) => {
  const response = await fetch('/' + path);
  // fetch also resolves for answers such as 404, so without this check an error page would be
  // parsed as audio.
  if (!response.ok) throw new Error(`Asset ${path}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
};

/** Ids of tracks with no file stored in the app. */
const remotePrefixes = ['http://', 'https://'];

export class BackgroundImageRepository {
  constructor(
    private readonly service: AudioServicePort,
    private readonly files: DocumentFiles,
    private readonly readAsset: AssetBytesReader = fetchAssetBytes,
    private readonly pictureReader: PictureReader = readTrackPicture,
  ) {}

  readTrackPicture(bytes: Uint8Array): Promise<AudioTagImage | null> {
    return this.pictureReader(bytes);
  }

  async readTrackAssetBytes(): Promise<Uint8Array> {
    const item = this.service.currentMediaItem;
    if (!item) throw new Error('No current media item');
    return this.readAsset(item.id.replace(assetPrefix, ''));
  }

  async saveBackgroundImage(bytes: Uint8Array, name: string): Promise<void> {
    const uri = await this.files.write('/image' + name + '.jpg', bytes);
    const path = uri.replace(/^file:\/\//, '');
    log('PTH: ' + path);
    await this.service.customAction('loadBackgroundImage', 'file:///' + path.replace(/^\/+/, ''));
  }
}

/** The picture of the current track, read from its ID3 tag. */
export class BackgroundImageBloc extends Bloc<BackgroundImageEvent, BackgroundImageState> {
  /**
   * Id of the item the latest load started on. While it is null, ready states cause no reload, so
   * the first load has to be requested from outside.
   */
  private lastLoadedId: string | null = null;
  private request = 0;
  private readonly subscription: Subscription;

  constructor(
    private readonly repository: BackgroundImageRepository,
    private readonly service: AudioServicePort,
  ) {
    super(new BackgroundImageInitial());
    this.subscription = service.playbackStateStream.pipe(filter((s) => s.processingState === AudioProcessingState.ready)).subscribe(() => {
      const id = service.currentMediaItem?.id;
      if (id !== undefined && this.lastLoadedId !== null && id !== this.lastLoadedId) this.add(new BackgroundImageReloadRequested());
    });
    // Registered for the base class, so the load and the reload event share one handler.
    this.on(BackgroundImageEvent, (_e, emit) => this.load(emit));
  }

  private async load(emit: (s: BackgroundImageState) => void): Promise<void> {
    const mine = ++this.request;
    const item = this.service.currentMediaItem;
    // A later request wins: a slow read for a track left behind is dropped.
    const settle = (s: BackgroundImageState) => mine === this.request && emit(s);
    // Set before the reading starts and kept when it fails, so a track that cannot be read is not
    // tried again on every ready state.
    this.lastLoadedId = item?.id ?? null;
    if (!item?.id || remotePrefixes.some((p) => item.id.startsWith(p))) {
      settle(new BackgroundImageUnavailable());
      return;
    }
    try {
      const bytes = await this.repository.readTrackAssetBytes();
      const image = await this.repository.readTrackPicture(bytes);
      // A readable file without a picture is a normal result and gives None; Unavailable is kept
      // for remote tracks, a missing item and failed reads. The extractor answers null for a
      // corrupt file, so that ends as None too.
      settle(image ? new BackgroundImageLoaded(image.picture) : new BackgroundImageNone());
    } catch (e) {
      log(`Track picture not read: ${String(e)}`);
      settle(new BackgroundImageUnavailable());
    }
  }

  override close(): Promise<void> {
    // Stops the stream first, so no ready state can add an event to a bloc that is closing.
    this.subscription.unsubscribe();
    return super.close();
  }
}
