/*
 * Loads the audio track list and exposes the outcome as a state a view can render. A load goes
 * from loading to exactly one outcome: the items, or an error with a title and message ready for
 * display. The states are value objects whose props decide when two of them are equal.
 */
import { Cubit } from '../../state/cubit';
import { Equatable } from '../../state/equatable';
import type { MediaItem } from '../../platform/audio/types';
import type { AudioTrackRepository } from './mediaItems';

export abstract class AudioTracksState extends Equatable {}

export class AudioTracksInitial extends AudioTracksState {
  get props() {
    return [];
  }
}

export class AudioTracksLoading extends AudioTracksState {
  get props() {
    return [];
  }
}

export class AudioTracksLoaded extends AudioTracksState {
  constructor(readonly mediaItems: readonly MediaItem[]) {
    super();
  }
  /**
   * Flattens the items to id, title and artist, so a difference in duration or artwork alone does
   * not make two states unequal. A missing artist counts as null.
   */
  get props() {
    return [this.mediaItems.map((i) => [i.id, i.title, i.artist ?? null])];
  }
}

export class AudioTracksError extends AudioTracksState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  get props() {
    return [this.title, this.message];
  }
}

/** Socket and HTTP-client failures, as fetch and the HTTP port raise them. */
export function isNetworkFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  if (['NetworkError', 'TimeoutError', 'HttpError', 'SocketException'].includes(error.name)) return true;
  // fetch rejects with a plain TypeError, the same class as a programming mistake, so the message
  // has to decide: "Failed to fetch" matches, "x is not a function" does not.
  return error instanceof TypeError && /fetch|network|load failed/i.test(error.message);
}

export class AudioTracksCubit extends Cubit<AudioTracksState> {
  constructor(
    private readonly repository: AudioTrackRepository,
    private readonly reportError: (text: string) => void,
  ) {
    super(new AudioTracksInitial());
  }

  async loadAudioTracks(): Promise<void> {
    this.emit(new AudioTracksLoading());
    try {
      // The await has to stay inside the try, or a rejected build would escape and leave the state
      // at loading.
      const items = await this.repository.buildMediaItems();
      if (items.length > 0) this.emit(new AudioTracksLoaded(items));
      else this.emit(new AudioTracksError('No audio tracks found', 'No audio tracks have been added yet. Please, contact the developer.'));
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(
          new AudioTracksError(
            'Network error',
            'Failed to download audio tracks. Is the device online?\nOnce downloaded, the audio tracks will be available offline.',
          ),
        );
      } else {
        this.reportError(String(error));
        this.emit(new AudioTracksError('Error', 'There was an error while trying to open audio tracks.'));
      }
    }
  }
}
