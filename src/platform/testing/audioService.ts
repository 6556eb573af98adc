/*
 * Provides both ends of an audio service for tests. The background end hands out the player it was
 * given and appends what a task publishes to arrays. The screen end exposes subjects for the test
 * to push into and logs commands as text in `calls`. The two are not connected: a command on the
 * screen end changes nothing in the background end unless the test carries it over.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import type { AudioSessionPort } from '../audio/audioSession';
import { recordingAudioSession } from '../audio/audioSession';
import type { AudioPlayerPort } from '../audio/player';
import { AudioServiceNotRunning, type AudioServiceBackground, type AudioServicePort, type StartRequest } from '../audio/service';
import { defaultPlaybackState, type AudioServiceRepeatMode, type MediaItem, type PlaybackState } from '../audio/types';
import type { PlatformName } from '../device';

/** The task's view of the service, recording what the task publishes. */
export class FakeAudioBackground implements AudioServiceBackground {
  readonly states: Omit<PlaybackState, 'updateTime'>[] = [];
  readonly queues: MediaItem[][] = [];
  readonly items: MediaItem[] = [];
  readonly customEvents: unknown[] = [];
  readonly audioSession: AudioSessionPort = recordingAudioSession();
  pauses = 0;
  stops = 0;
  rewindIntervalMs = 10000;
  fastForwardIntervalMs = 10000;
  /** Set by the test to route `pause` to the task, as the real service does. */
  onPause: () => Promise<void> = () => Promise.resolve();

  constructor(
    private readonly player: AudioPlayerPort,
    readonly platform: PlatformName = 'web',
  ) {}

  /**
   * Gives the same instance on each call, so a test that built the player can drive the one the
   * task uses.
   */
  createPlayer() {
    return this.player;
  }
  setState(state: Omit<PlaybackState, 'updateTime'>) {
    this.states.push(state);
  }
  setQueue(queue: MediaItem[]) {
    // Copied so that later changes to the task's own array do not alter the recorded snapshot. The
    // items themselves are shared.
    this.queues.push([...queue]);
  }
  setMediaItem(item: MediaItem) {
    this.items.push(item);
  }
  sendCustomEvent(event: unknown) {
    this.customEvents.push(event);
  }
  pause() {
    // Counted before the handler runs, so a pause whose handler rejects is still counted.
    this.pauses++;
    return this.onPause();
  }
  stop() {
    this.stops++;
    return Promise.resolve();
  }
  get lastQueue(): MediaItem[] | undefined {
    return this.queues.at(-1);
  }
  get lastState() {
    return this.states.at(-1);
  }
}

/** The screen's side of the service, driven by the test. */
export class FakeAudioService implements AudioServicePort {
  running = false;
  /**
   * What `start` resolves with and what `running` becomes; false plays a service that did not
   * start.
   */
  startResult = true;
  readonly starts: StartRequest[] = [];
  readonly calls: string[] = [];
  readonly customActions: { name: string; argument: unknown }[] = [];
  readonly state$ = new BehaviorSubject<PlaybackState>(defaultPlaybackState);
  readonly queue$ = new BehaviorSubject<MediaItem[] | null>(null);
  readonly item$ = new BehaviorSubject<MediaItem | null>(null);
  readonly position$ = new BehaviorSubject<number>(0);
  readonly events$ = new Subject<unknown>();
  readonly playbackStateStream = this.state$.asObservable();
  readonly queueStream = this.queue$.asObservable();
  readonly currentMediaItemStream = this.item$.asObservable();
  readonly positionStream = this.position$.asObservable();
  readonly customEventStream = this.events$.asObservable();

  get playbackState() {
    return this.state$.value;
  }
  get queue() {
    return this.queue$.value;
  }
  get currentMediaItem() {
    return this.item$.value;
  }

  setState(patch: Partial<PlaybackState>) {
    // Fields left out of the patch keep their current values, and subscribers receive a new
    // object.
    this.state$.next({ ...this.state$.value, ...patch });
  }

  start(request: StartRequest) {
    this.calls.push('start');
    this.starts.push(request);
    // Set before the promise resolves, so commands are accepted as soon as `start` has been
    // called.
    this.running = this.startResult;
    return Promise.resolve(this.startResult);
  }
  stop() {
    this.calls.push('stop');
    this.running = false;
    return Promise.resolve();
  }
  private command(name: string): Promise<void> {
    // Logged before the `running` check: `seekTo(5000)` on a stopped service rejects, yet leaves
    // 'seekTo 5000' in `calls`.
    this.calls.push(name);
    return this.running ? Promise.resolve() : Promise.reject(new AudioServiceNotRunning());
  }
  /**
   * Arrow fields keep `this` when passed around as bare functions. None of these commands touches
   * the subjects, so a test that expects a new state has to push it itself.
   */
  play = () => this.command('play');
  pause = () => this.command('pause');
  seekTo = (position: number) => this.command(`seekTo ${position}`);
  rewind = () => this.command('rewind');
  fastForward = () => this.command('fastForward');
  skipToNext = () => this.command('skipToNext');
  skipToPrevious = () => this.command('skipToPrevious');
  skipToQueueItem = (id: string) => this.command(`skipToQueueItem ${id}`);
  setSpeed = (speed: number) => this.command(`setSpeed ${speed}`);
  setRepeatMode = (mode: AudioServiceRepeatMode) => this.command(`setRepeatMode ${mode}`);
  /**
   * Arguments passed to this and to `addQueueItem` are not kept; the log shows only that the call
   * was made.
   */
  updateQueue = () => this.command('updateQueue');
  addQueueItem = () => this.command('addQueueItem');
  customAction = (name: string, argument?: unknown) => {
    // The argument is kept here because the text in `calls` carries only the action's name.
    this.customActions.push({ name, argument });
    return this.command(`customAction ${name}`);
  };
}
