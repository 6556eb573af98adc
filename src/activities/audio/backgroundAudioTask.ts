/*
 * Plays a queue of media items through one player and mirrors queue, current item and playback
 * state to the audio service. onStart must run first: it fills the queue, subscribes to the
 * player's streams and loads the playlist. Later commands act on the player, and its events come
 * back through the subscriptions as broadcasts. Queue and playlist share their indexes, so the
 * player's current index also finds the media item, and each change to one has to be made to the
 * other. Tracks that cannot be played are dropped, and an empty queue or a finished one ends the
 * task through a single shared shutdown.
 */
import type { Subscription } from 'rxjs';
import { log } from '../../platform/logger';
import {
  ConcatenatingSource,
  PlayerException,
  cachingSource,
  plainSource,
  type AudioPlayerPort,
  type AudioSource,
  type ProcessingState,
} from '../../platform/audio/player';
import type { AudioServiceBackground, AudioTask, AudioTaskEntrypoint, StartParams } from '../../platform/audio/service';
import { AudioProcessingState, AudioServiceRepeatMode, type MediaControl, type MediaItem } from '../../platform/audio/types';
import { mediaItemFromMap } from './mediaItems';

/**
 * Sent for a dropped track. Listeners compare this exact text, so changing it here alone would
 * silence them.
 */
export const trackErrorEvent = 'TrackErrorEvent';

/**
 * satisfies checks the entries against MediaControl but keeps the literal keys, so a misspelt
 * controls.nxt fails to compile.
 */
const controls = {
  previous: { androidIcon: 'drawable/audio_service_skip_previous', label: 'Previous', action: 'skipToPrevious' },
  pause: { androidIcon: 'drawable/audio_service_pause', label: 'Pause', action: 'pause' },
  play: { androidIcon: 'drawable/audio_service_play_arrow', label: 'Play', action: 'play' },
  stop: { androidIcon: 'drawable/audio_service_stop', label: 'Stop', action: 'stop' },
  next: { androidIcon: 'drawable/audio_service_skip_next', label: 'Next', action: 'skipToNext' },
} satisfies Record<string, MediaControl>;

/**
 * The default branch is out of reach for typed callers. If a player reports something else at run
 * time, the throw ends up in the log by way of broadcastSafely.
 */
export function mapProcessingState(state: ProcessingState): AudioProcessingState {
  switch (state) {
    case 'idle':
      return AudioProcessingState.stopped;
    case 'loading':
      return AudioProcessingState.connecting;
    case 'buffering':
      return AudioProcessingState.buffering;
    case 'ready':
      return AudioProcessingState.ready;
    case 'completed':
      return AudioProcessingState.completed;
    default:
      throw new Error(`Invalid state: ${String(state)}`);
  }
}

/**
 * Fisher-Yates from the back. random must stay below 1 so that j lies in 0 to i. With 0.3 and A,
 * B, D: i=2 gives j=0 and D, B, A; i=1 gives j=0 and B, D, A.
 */
function shuffleInPlace<T>(items: T[], random: () => number): void {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [items[i], items[j]] = [items[j], items[i]];
  }
}

/** Runs in the audio service's own context: owns the player, the queue and the playlist. */
export class BackgroundAudioTask implements AudioTask {
  private readonly player: AudioPlayerPort;
  /**
   * Entry i belongs to child i of the playlist. Entries are replaced by copies when a duration or
   * artwork arrives, so an item is recognised by id over time, not by object.
   */
  private queue: MediaItem[] = [];
  private playlist = new ConcatenatingSource([]);
  /**
   * While set, it is broadcast in place of the player's own state, so that a skip shows as
   * skipping. Null means the player's state counts.
   */
  private override: AudioProcessingState | null = null;
  private subscriptions: Subscription[] = [];
  /**
   * False while guardError has a run in progress.
   */
  private handleErrors = true;
  private firstShuffle = true;
  /**
   * Snapshot of the queue order, position to item, taken at the first shuffle request and used by
   * the later ones.
   */
  private unshuffledOrder = new Map<number, MediaItem>();
  private positions: number[] = [];
  /**
   * Entry k is the unshuffled position of the item now at k: for C, B, D, A out of A, B, C, D it
   * is 2, 1, 3, 0.
   */
  private shuffledOrigin: number[] = [];
  /**
   * Null until the shutdown begins, then the promise that its callers share.
   */
  private stopping: Promise<void> | null = null;

  constructor(
    private readonly service: AudioServiceBackground,
    private readonly random: () => number = Math.random,
  ) {
    this.player = service.createPlayer();
  }

  get overrideState(): AudioProcessingState | null {
    return this.override;
  }

  get shuffledOrigins(): readonly number[] {
    return this.shuffledOrigin;
  }

  async onStart(params: StartParams): Promise<void> {
    // Anything but an array counts as no tracks: the load loop is skipped and the task stops.
    const data = Array.isArray(params.data) ? (params.data as unknown[]) : [];
    for (const entry of data) {
      const item = mediaItemFromMap(entry);
      if (item) this.queue.push(item);
    }
    await this.service.audioSession.configure({
      iosCategory: 'playback',
      iosMode: 'default',
      androidAudioAttributes: { contentType: 'music', usage: 'media' },
      androidAudioFocusGainType: 'gain',
    });
    // Subscribed before the first load, so that the index, duration and errors it produces are not
    // missed.
    this.subscriptions = [
      this.player.currentIndexStream.subscribe((index) => {
        const item = index === null ? undefined : this.queue[index];
        if (item) this.service.setMediaItem(item);
      }),
      this.player.events.subscribe((e) => {
        if (e.kind === 'event') this.broadcastSafely();
        else this.guardError(e.error);
      }),
      this.player.processingStateStream.subscribe((state) => {
        // A stream callback cannot be awaited, so a failed stop is logged here instead of becoming
        // an unhandled rejection.
        if (state === 'completed') void this.onTaskStop().catch((e: unknown) => log(`Audio stop failed: ${String(e)}`));
        else if (state === 'ready') this.override = null;
      }),
      this.player.durationStream.subscribe((duration) => {
        const index = this.player.currentIndex;
        const item = index === null ? undefined : this.queue[index];
        if (!item || duration === null) return;
        // A copy, so the object handed out earlier keeps its content. Storing it in the queue lets
        // seekRelative find the duration later.
        const copy = { ...item, duration };
        this.queue[index!] = copy;
        this.service.setMediaItem(copy);
        this.service.setQueue(this.queue);
      }),
    ];
    this.service.setQueue(this.queue);
    this.playlist = new ConcatenatingSource(this.queue.map((item) => this.sourceFor(item)));
    // A track that cannot be loaded is dropped and the next one tried; with none left the task ends.
    while (this.queue.length > 0) {
      try {
        await this.player.setAudioSource(this.playlist, { initialIndex: 0, initialPosition: 0 });
        this.publishCurrentItem();
        return;
      } catch (error) {
        log(`Audio source failed at start: ${String(error)}`);
        // The load always starts at index 0, so the head is taken as the broken track. Rebuilding
        // the playlist from the shortened queue keeps the indexes aligned.
        this.queue.shift();
        this.playlist = new ConcatenatingSource(this.queue.map((item) => this.sourceFor(item)));
        this.service.setQueue(this.queue);
        this.service.sendCustomEvent(trackErrorEvent);
      }
    }
    // Reached only with an empty queue, since a successful load returns from inside the loop.
    await this.onTaskStop();
  }

  private sourceFor(item: MediaItem): AudioSource {
    if (this.service.platform === 'android' && !item.id.startsWith('asset')) return cachingSource(item.id);
    return plainSource(item.id);
  }

  onPlay(): Promise<void> {
    return this.player.play().catch((e: unknown) => log(`Audio play failed: ${String(e)}`));
  }

  onPause(): Promise<void> {
    return this.player.pause();
  }

  onStop(): Promise<void> {
    return this.onTaskStop();
  }

  onSeekTo(position: number): Promise<void> {
    return this.player.seek(position).catch((e: unknown) => log(`Audio seek failed: ${String(e)}`));
  }

  onRewind(): Promise<void> {
    return this.seekRelative(-this.service.rewindIntervalMs);
  }

  onFastForward(): Promise<void> {
    return this.seekRelative(this.service.fastForwardIntervalMs);
  }

  onSetSpeed(speed: number): Promise<void> {
    return this.player.setSpeed(speed);
  }

  onSetRepeatMode(mode: AudioServiceRepeatMode): Promise<void> {
    return this.player.setLoopMode(mode === AudioServiceRepeatMode.none ? 'off' : 'one');
  }

  async onUpdateQueue(items: MediaItem[]): Promise<void> {
    // Copied because the task later splices and pushes on its queue, which must not alter the
    // caller's array.
    this.queue = [...items];
    this.service.setQueue(this.queue);
    this.playlist = new ConcatenatingSource(this.queue.map((item) => this.sourceFor(item)));
    await this.player.setAudioSource(this.playlist);
  }

  onAddQueueItem(item: MediaItem): Promise<void> {
    // Both lists grow at the end, so the indexes still match and playback needs no reload.
    this.playlist.add(this.sourceFor(item));
    this.queue.push(item);
    this.service.setQueue(this.queue);
    return Promise.resolve();
  }

  onSkipToQueueItem(mediaId: string): Promise<void> {
    return this.skipToQueueItem(mediaId);
  }

  /**
   * Returns without waiting for the seek; its outcome is dealt with in the callbacks. An unknown
   * id changes nothing.
   */
  skipToQueueItem(mediaId: string): Promise<void> {
    const found = this.queue.findIndex((item) => item.id === mediaId);
    if (found < 0) return Promise.resolve();
    const current = this.player.currentIndex ?? 0;
    // From index 1, a target of 2 shows as skipping to next, while 0 and 1 itself show as skipping
    // to previous. It is set and broadcast before the seek so the listener sees it at once.
    this.override = current < found ? AudioProcessingState.skippingToNext : AudioProcessingState.skippingToPrevious;
    this.broadcastSafely();
    this.player.seek(0, found).then(
      () => {
        // Seeking within the same item never passes through loading, so "ready" would not clear it.
        if (this.override && this.player.processingState === 'ready') {
          this.override = null;
          this.broadcastSafely();
        }
      },
      (e: unknown) => log(`Audio skip failed: ${String(e)}`),
    );
    return Promise.resolve();
  }

  async onCustomAction(name: string, argument: unknown): Promise<unknown> {
    switch (name) {
      case 'seekToTrack': {
        // A numeric string such as "2" is accepted; 2.5 or text that is no number fails the
        // integer test below.
        const index = Number(argument);
        // Out of range is a bad request, not a broken track: nothing is dropped.
        if (!Number.isInteger(index) || index < 0 || index >= this.queue.length) throw new RangeError(`No track at ${String(argument)}`);
        try {
          await this.player.seek(0, index);
        } catch (error) {
          // Only a PlayerException has an effect here. The item dropped is the one at the player's
          // current index, not the requested index as such.
          await this.handlePlaybackError(error);
        }
        return null;
      }
      case 'loadBackgroundImage': {
        const index = this.player.currentIndex;
        const item = index === null ? undefined : this.queue[index];
        if (!item || typeof argument !== 'string') return null;
        // new URL throws on text that is no absolute address, which rejects the action before the
        // queue is touched.
        const copy = { ...item, artUri: new URL(argument).href };
        this.queue[index!] = copy;
        this.service.setMediaItem(copy);
        this.service.setQueue(this.queue);
        return null;
      }
      case 'setBackgroundImageToNull':
        return null;
      case 'shuffle':
        this.shuffle(Boolean(argument));
        return null;
      default:
        return null;
    }
  }

  /** One error handling at a time; errors meanwhile are ignored. */
  private guardError(error: unknown): void {
    if (!this.handleErrors) return;
    // Set before anything asynchronous starts, so an error emitted right after this one already
    // finds it. The finally step sets it back even if the handling failed.
    this.handleErrors = false;
    this.handlePlaybackError(error)
      .catch((e: unknown) => log(`Audio error handling failed: ${String(e)}`))
      .finally(() => {
        this.handleErrors = true;
      });
  }

  /** Drops the failing item and goes on with the one after it. */
  async handlePlaybackError(error: unknown): Promise<void> {
    if (!(error instanceof PlayerException)) return;
    // Read before the queue changes, while the index still fits both the old queue and the loaded
    // playlist. Later rounds keep their own index.
    let index = this.player.currentIndex;
    if (index === null) return;
    for (;;) {
      // After the removal the same index means the following track: dropping 1 from A, B, C, D
      // leaves C at 1.
      this.queue.splice(index, 1);
      if (this.queue.length === 0) {
        this.service.setQueue(this.queue);
        this.service.sendCustomEvent(trackErrorEvent);
        await this.onTaskStop();
        return;
      }
      // Compared with the shortened length: dropping index 3 of four leaves three, so nothing
      // follows and the reload starts at 0.
      const wrapped: boolean = index >= this.queue.length;
      try {
        await this.replaceQueue(index, this.queue);
        this.service.sendCustomEvent(trackErrorEvent);
        // Past the last item the queue has ended: stay on the first one, paused.
        if (wrapped) await this.service.pause();
        return;
      } catch (next) {
        this.service.sendCustomEvent(trackErrorEvent);
        // Other failures say nothing about a track, so they end the loop and go to the caller. A
        // PlayerException means the track just tried is broken too, and the next round removes it.
        if (!(next instanceof PlayerException)) throw next;
        index = wrapped ? 0 : index;
      }
    }
  }

  /**
   * The shortened queue is published before the load, so the service has it even if the load
   * rejects. The current item follows only after success, and the rejection tells
   * handlePlaybackError to drop another track.
   */
  async replaceQueue(index: number, items: MediaItem[]): Promise<void> {
    this.queue = items;
    this.service.setQueue(this.queue);
    // Kept as the playlist, so later changes (add, shuffle) reach what the player plays.
    this.playlist = new ConcatenatingSource(items.map((item) => plainSource(item.id)));
    await this.player.setAudioSource(this.playlist, { initialIndex: index < items.length ? index : 0, initialPosition: 0 });
    this.publishCurrentItem();
  }

  /** The index stream repeats no value, so an item that took a dropped one's place is published here. */
  private publishCurrentItem(): void {
    const index = this.player.currentIndex;
    const item = index === null ? undefined : this.queue[index];
    if (item) this.service.setMediaItem(item);
  }

  broadcastPlaybackState(): void {
    const playing = this.player.playing;
    // The compact actions are positions in the controls list: 0, 1 and 3 pick previous, play or
    // pause, and next. Reordering the controls means changing these numbers as well.
    this.service.setState({
      controls: [controls.previous, playing ? controls.pause : controls.play, controls.stop, controls.next],
      systemActions: ['seekTo', 'seekForward', 'seekBackward'],
      androidCompactActions: [0, 1, 3],
      processingState: this.override ?? mapProcessingState(this.player.processingState),
      playing,
      position: this.player.position,
      bufferedPosition: this.player.bufferedPosition ?? 0,
      speed: this.player.speed,
    });
  }

  /**
   * Runs inside stream callbacks and in the shutdown, where a throwing broadcast would otherwise
   * cut short the steps after it.
   */
  private broadcastSafely(): void {
    try {
      this.broadcastPlaybackState();
    } catch (e) {
      log(`Audio state not sent: ${String(e)}`);
    }
  }

  async seekRelative(offset: number): Promise<void> {
    let position = this.player.position + offset;
    if (position < 0) position = 0;
    const index = this.player.currentIndex;
    // The duration stored with the item comes first and the player's own is the fallback. With
    // neither known there is no upper limit. At a length of 60000, 55000 plus 10000 is cut to
    // 60000.
    const duration = (index === null ? undefined : this.queue[index]?.duration) ?? this.player.duration;
    if (duration != null && position > duration) position = duration;
    await this.player.seek(position).catch((e: unknown) => log(`Audio seek failed: ${String(e)}`));
  }

  /**
   * Reorders queue and playlist without loading anew. Shuffling puts the current track first and
   * mixes the rest behind it; restoring puts the tracks before and after it back in snapshot
   * order.
   */
  private shuffle(restore: boolean): void {
    if (this.firstShuffle) {
      this.firstShuffle = false;
      this.queue.forEach((item, i) => this.unshuffledOrder.set(i, item));
      this.positions = this.queue.map((_, i) => i);
    }
    const at = this.player.currentIndex ?? 0;
    const current = this.queue[at];
    // The pairing below goes by index and by object, so it has to be made while queue and playlist
    // still have the same order.
    if (!current) return;
    // Pair each item with its source, so the playlist can follow the new queue order.
    const sourceOf = new Map<MediaItem, AudioSource>(this.queue.map((item, i) => [item, this.playlist.children[i]]));
    if (!restore) {
      const others = [...this.queue.slice(0, at), ...this.queue.slice(at + 1)];
      shuffleInPlace(others, this.random);
      this.queue = [current, ...others];
    } else {
      // Splits the snapshot at the current track. With C current in A, B, C, D this is 2, so A and
      // B go before it and D after.
      const p = this.unshuffledPositionOf(current);
      // The queue's own copies (they may carry a duration by now); items gone since are left out.
      const live = (i: number) => this.queue.find((q) => q.id === this.unshuffledOrder.get(i)!.id && q !== current);
      const side = (ps: number[]) => ps.map(live).filter((q): q is MediaItem => q !== undefined);
      this.queue = [...side(this.positions.slice(0, p)), current, ...side(this.positions.slice(p + 1))];
    }
    this.shuffledOrigin = this.queue.map((item) => this.unshuffledPositionOf(item));
    // Fills the playlist from the front, so places below k are final. The source's index is looked
    // up each time because earlier moves shift it: A, B, C, D becomes C, A, B, D, then C, B, A, D,
    // then C, B, D, A.
    this.queue.forEach((item, k) => {
      const source = sourceOf.get(item);
      if (source) this.playlist.move(this.playlist.children.indexOf(source), k);
    });
    this.service.setQueue(this.queue);
  }

  private unshuffledPositionOf(item: MediaItem): number {
    // Compared by id because the queue may hold newer copies of the snapshot's objects.
    for (const [i, it] of this.unshuffledOrder) if (it.id === item.id) return i;
    return 0;
  }

  /** Stops the player, releases it, ends the subscriptions and shuts the service down. */
  onTaskStop(): Promise<void> {
    // Assigned before the first await finishes, so the end of the queue, a stop command and a
    // failing last track all join one run, and the player is disposed once.
    this.stopping ??= (async () => {
      await this.player.stop();
      await this.player.dispose();
      for (const s of this.subscriptions) s.unsubscribe();
      this.subscriptions = [];
      // The subscriptions are gone by now, so the final state has to be sent by hand, and before
      // the service itself stops.
      this.broadcastSafely();
      await this.service.stop();
    })();
    return this.stopping;
  }
}

/**
 * Leaves random at its default, Math.random; passing a fixed function to the constructor makes
 * shuffles repeatable.
 */
export const audioTaskEntrypoint: AudioTaskEntrypoint = (service) => new BackgroundAudioTask(service);
