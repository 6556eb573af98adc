/*
 * Runs the audio player screen: loads its tracks, starts the background service with them and
 * carries out the user's actions. `initAudioPlayerPage` must come first, since it subscribes to
 * the track state, and each loaded state then starts the service. A successful start asks for the
 * track's picture. Retrying, and pressing play with no task running, go through the same load, so
 * they restart the service by the same path. `dispose` ends the subscriptions and closes the state
 * holders but leaves the service alone.
 */
import type { Subscription } from 'rxjs';
import type { AudioPlayerActivity } from '../../config/model';
import type { DocumentFiles } from '../../platform/files';
import { log } from '../../platform/logger';
import type { AudioServicePort } from '../../platform/audio/service';
import { AudioProcessingState } from '../../platform/audio/types';
import { AudioErrorCubit } from './audioErrorCubit';
import { AudioTracksCubit, AudioTracksLoaded } from './audioTracksCubit';
import { audioTaskEntrypoint } from './backgroundAudioTask';
import {
  BackgroundImageBloc,
  BackgroundImageLoadRequested,
  BackgroundImageRepository,
  type AssetBytesReader,
  type PictureReader,
} from './backgroundImage';
import { AudioTrackRepository } from './mediaItems';
import { SleepTimerCubit } from './sleepTimer';

export type Notify = (message: string, durationMs: number) => void;

/**
 * What the page state needs from outside. The optional readers and the delay let tests replace
 * asset access, picture reading and the wait.
 */
export interface AudioPlayerDeps {
  service: AudioServicePort;
  files: DocumentFiles;
  notify: Notify;
  reportError: (text: string) => void;
  readAsset?: AssetBytesReader;
  readPicture?: PictureReader;
  /** The pause before playing after a restart of the service. */
  restartDelayMs?: number;
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The audio player screen's state and actions, apart from its views. */
export class AudioPlayerPageState {
  readonly tracks: AudioTracksCubit;
  readonly errors: AudioErrorCubit;
  readonly picture: BackgroundImageBloc;
  readonly pictures: BackgroundImageRepository;
  readonly sleepTimer: SleepTimerCubit;
  /**
   * The outcome of the latest service start: false before any start and after a failed one. Its
   * errors are caught where it is set, so awaiting it does not throw.
   */
  private started: Promise<boolean> = Promise.resolve(false);
  private subscription: Subscription | null = null;
  private readonly service: AudioServicePort;

  constructor(
    model: AudioPlayerActivity,
    private readonly deps: AudioPlayerDeps,
  ) {
    this.service = deps.service;
    this.tracks = new AudioTracksCubit(new AudioTrackRepository(model.tracks), deps.reportError);
    this.errors = new AudioErrorCubit(this.service);
    this.pictures = new BackgroundImageRepository(this.service, deps.files, deps.readAsset, deps.readPicture);
    this.picture = new BackgroundImageBloc(this.pictures, this.service);
    // The timer only gets a callback that pauses playback. A failed pause is logged, as no caller
    // is waiting for it.
    this.sleepTimer = new SleepTimerCubit(() => {
      this.service.pause().catch((e: unknown) => log(`Sleep timer pause failed: ${String(e)}`));
    });
  }

  /** Once, when the page opens. */
  initAudioPlayerPage(): void {
    // A task left over from an earlier visit ends before this screen's tracks start.
    void this.service.stop().catch((e: unknown) => log(`Audio stop failed: ${String(e)}`));
    // Subscribes before loading, so the loaded state cannot pass unseen.
    this.subscription = this.tracks.stream.subscribe((state) => {
      if (state instanceof AudioTracksLoaded) this.startAudioService(state);
    });
    void this.tracks.loadAudioTracks();
  }

  private startAudioService(state: AudioTracksLoaded): void {
    // The media items are copied into plain objects for the task's parameters. The promise is
    // stored at once, so `playPause` can wait for a start still in progress.
    this.started = this.service
      .start({ entrypoint: audioTaskEntrypoint, params: { data: state.mediaItems.map((i) => ({ ...i })) } })
      .then((ok) => {
        // The page may have been closed while the service was starting, and the picture bloc then
        // takes no more events.
        if (ok && !this.picture.isClosed) this.picture.add(new BackgroundImageLoadRequested());
        return ok;
      })
      .catch((e: unknown) => {
        log(`Audio service start failed: ${String(e)}`);
        return false;
      });
  }

  /**
   * Only reloads; if the tracks load this time, the subscription made at init starts the service.
   */
  retry(): Promise<void> {
    return this.tracks.loadAudioTracks();
  }

  /** With no task running the tracks are loaded again and played once the service is up. */
  async playPause(): Promise<void> {
    const state = this.service.playbackState;
    try {
      if (state.processingState === AudioProcessingState.none) {
        // The reload comes before the wait on `started`, because the loaded state replaces that
        // promise. Waiting first would pick up the result of the earlier start.
        await this.tracks.loadAudioTracks();
        await this.started;
        // `??` falls back to 500 ms only when no delay was given, so a delay of 0 is kept.
        await wait(this.deps.restartDelayMs ?? 500);
        await this.service.play();
      } else if (state.playing) {
        await this.service.pause();
      } else {
        await this.service.play();
      }
    } catch (e) {
      log(`Play/pause failed: ${String(e)}`);
      this.deps.notify('An error has occurred while loading audio', 2000);
    }
  }

  /**
   * Sends the row's zero-based queue index to the background task as a custom action. A rejection
   * is logged and shown for 2 seconds, so callers need not handle it.
   */
  async playTrack(index: number): Promise<void> {
    try {
      await this.service.customAction('seekToTrack', index);
    } catch (e) {
      log(`Playlist row failed: ${String(e)}`);
      this.deps.notify('An error has occurred while trying to play audio', 2000);
    }
  }

  /** The page is gone; the service and its sound go on. */
  dispose(): void {
    // Ends first, so a track load that finishes after the page has closed can no longer start the
    // service.
    this.subscription?.unsubscribe();
    void this.tracks.close();
    void this.errors.close();
    void this.picture.close();
    void this.sleepTimer.close();
  }
}
