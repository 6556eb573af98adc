/*
 * Runs an audio task behind a message channel and gives the screen a service object to command and
 * watch it. Commands go out as numbered messages and wait in a map until the reply with the same
 * number settles them; state, queue and current item come back as messages and feed the streams.
 * The task side turns commands into task calls and also updates the notification, whose buttons
 * call the task directly. A stopped message ends the session: the port closes, waiting calls are
 * rejected and the streams return to their defaults. Start and stop are queued, other commands are
 * not.
 */
import { BehaviorSubject, Observable, distinctUntilChanged, map, share, timer } from 'rxjs';
import type { PlatformName } from '../device';
import { log } from '../logger';
import type { AudioSessionPort } from './audioSession';
import type { NotificationControls } from './notificationControls';
import type { AudioPlayerPort } from './player';
import { customEventPortName, lookupPortByName, registerPortWithName, removePortNameMapping } from './portNames';
import {
  AudioServiceNotRunning,
  type AudioServiceBackground,
  type AudioServicePort,
  type AudioTask,
  type AudioTaskEntrypoint,
  type StartRequest,
} from './service';
import { currentPosition, defaultPlaybackState, type MediaItem, type PlaybackState } from './types';

export interface MessageAudioServiceDeps {
  platform: PlatformName;
  createPlayer: () => AudioPlayerPort;
  audioSession: AudioSessionPort;
  notification: NotificationControls;
  now?: () => number;
  positionTickMs?: number;
}

/**
 * The service methods forwarded to the task. The task side needs a handler for each name, so a
 * method added to AudioServicePort fails to compile until it gets one.
 */
type Command = Exclude<keyof AudioServicePort, 'running' | 'playbackState' | 'queue' | 'currentMediaItem' | `${string}Stream` | 'start'>;

type ToTask = { t: 'start'; params: Record<string, unknown> } | { t: 'cmd'; id: number; name: Command; args: unknown[] };
type FromTask =
  | { t: 'reply'; id: number; ok: boolean; value?: unknown; error?: string }
  | { t: 'state'; state: PlaybackState }
  | { t: 'queue'; queue: MediaItem[] }
  | { t: 'item'; item: MediaItem }
  | { t: 'stopped' };

/**
 * Commands count up from 1, so this id cannot clash with theirs.
 */
const START = -1;

/**
 * The web background audio service. The task lives in its own context on the far side of a
 * MessageChannel: the screen and the task share no objects, only structured-clone messages.
 */
export function createMessageAudioService(deps: MessageAudioServiceDeps): AudioServicePort {
  const now = deps.now ?? (() => Date.now());
  const state$ = new BehaviorSubject<PlaybackState>(defaultPlaybackState);
  const queue$ = new BehaviorSubject<MediaItem[] | null>(null);
  const item$ = new BehaviorSubject<MediaItem | null>(null);
  let port: MessagePort | null = null;
  let nextId = 0;
  const pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  let stopped: (() => void) | null = null;
  // start and stop run one after another, so a new task never overlaps the old one.
  let lifecycle: Promise<unknown> = Promise.resolve();

  const reset = () => {
    // The port is cleared first, so anyone reacting to the rejections or the emptied streams
    // already finds running false.
    port?.close();
    port = null;
    for (const p of pending.values()) p.reject(new AudioServiceNotRunning());
    pending.clear();
    state$.next(defaultPlaybackState);
    queue$.next(null);
    item$.next(null);
    stopped?.();
    stopped = null;
  };

  const onMessage = (m: FromTask) => {
    switch (m.t) {
      // Errors cross as text, so a task's Error('x') arrives as a new Error with the message
      // 'Error: x' and its class is lost.
      case 'reply': {
        const p = pending.get(m.id);
        pending.delete(m.id);
        if (m.ok) p?.resolve(m.value);
        else p?.reject(new Error(m.error ?? 'failed'));
        break;
      }
      case 'state':
        state$.next(m.state);
        break;
      case 'queue':
        queue$.next(m.queue);
        break;
      case 'item':
        item$.next(m.item);
        break;
      case 'stopped':
        reset();
        break;
    }
  };

  const request = (message: ToTask & { id: number }): Promise<unknown> => {
    if (!port) return Promise.reject(new AudioServiceNotRunning());
    const p = new Promise<unknown>((resolve, reject) => pending.set(message.id, { resolve, reject }));
    port.postMessage(message);
    return p;
  };
  const command = (name: Command, ...args: unknown[]): Promise<void> =>
    request({ t: 'cmd', id: ++nextId, name, args }).then(() => undefined);

  const doStop = async () => {
    if (!port) return;
    const gone = new Promise<void>((resolve) => (stopped = resolve));
    // The task side closes before it can reply, so this command normally ends rejected by reset;
    // that is expected, and the real signal is the stopped message awaited next.
    await command('stop').catch(() => undefined);
    await gone;
  };

  const doStart = async (req: StartRequest): Promise<boolean> => {
    await doStop();
    const channel = new MessageChannel();
    port = channel.port1;
    port.onmessage = (e: MessageEvent<FromTask>) => onMessage(e.data);
    // Functions cannot be cloned into a message, so the entrypoint and dependencies are passed as
    // arguments; only params travel in the start message. Both skip intervals default to 10000 ms.
    spawnTaskContext(channel.port2, req.entrypoint, {
      ...deps,
      rewindIntervalMs: req.rewindIntervalMs ?? 10000,
      fastForwardIntervalMs: req.fastForwardIntervalMs ?? 10000,
    });
    try {
      await request({ t: 'start', id: START, params: req.params } as ToTask & { id: number });
      return true;
    } catch (e) {
      log(`Audio service start failed: ${String(e)}`);
      return false;
    }
  };

  const tick = deps.positionTickMs ?? 50;
  // One timer is shared by all subscribers and runs only while there are some. With a 6000 ms
  // item, an extrapolated 6040 is cut to 6000 and repeats are then suppressed.
  const positionStream = timer(0, tick).pipe(
    // Extrapolated while playing, never past the item's end.
    map(() => Math.round(Math.min(currentPosition(state$.value, now()), item$.value?.duration ?? Infinity))),
    distinctUntilChanged(),
    share(),
  );

  const customEventStream = new Observable<unknown>((sub) => {
    const channel = new MessageChannel();
    const registered = registerPortWithName(channel.port2, customEventPortName);
    channel.port1.onmessage = (e: MessageEvent) => sub.next(e.data);
    return () => {
      // Only when this stream's own registration succeeded, so that it doesn't remove a name held
      // by another port.
      if (registered) removePortNameMapping(customEventPortName);
      channel.port1.close();
      channel.port2.close();
    };
  }).pipe(share());

  return {
    get running() {
      return port !== null;
    },
    get playbackState() {
      return state$.value;
    },
    get queue() {
      return queue$.value;
    },
    get currentMediaItem() {
      return item$.value;
    },
    playbackStateStream: state$.asObservable(),
    queueStream: queue$.asObservable(),
    currentMediaItemStream: item$.asObservable(),
    positionStream,
    customEventStream,
    start(req) {
      const run = lifecycle.then(() => doStart(req));
      // The caller gets the real outcome; the queue keeps a copy that cannot reject, so one
      // failure doesn't block later starts and stops.
      lifecycle = run.catch(() => undefined);
      return run;
    },
    stop() {
      const run = lifecycle.then(doStop);
      lifecycle = run.catch(() => undefined);
      return run;
    },
    play: () => command('play'),
    pause: () => command('pause'),
    seekTo: (position) => command('seekTo', position),
    rewind: () => command('rewind'),
    fastForward: () => command('fastForward'),
    skipToNext: () => command('skipToNext'),
    skipToPrevious: () => command('skipToPrevious'),
    skipToQueueItem: (id) => command('skipToQueueItem', id),
    setSpeed: (speed) => command('setSpeed', speed),
    setRepeatMode: (mode) => command('setRepeatMode', mode),
    updateQueue: (items) => command('updateQueue', items),
    addQueueItem: (item) => command('addQueueItem', item),
    // The one command whose result is handed back; the others resolve to undefined.
    customAction: (name, argument) => request({ t: 'cmd', id: ++nextId, name: 'customAction', args: [name, argument] }),
  };
}

type ContextDeps = MessageAudioServiceDeps & { rewindIntervalMs: number; fastForwardIntervalMs: number };

/** The task's own context: it sees only its end of the channel. */
function spawnTaskContext(port: MessagePort, entrypoint: AudioTaskEntrypoint, deps: ContextDeps): void {
  const now = deps.now ?? (() => Date.now());
  const notification = deps.notification;
  let queue: MediaItem[] = [];
  let item: MediaItem | null = null;
  let ended = false;
  let task: AudioTask;

  const send = (m: FromTask) => {
    if (!ended) port.postMessage(m);
  };

  const skipBy = async (step: 1 | -1) => {
    if (!item) return;
    const at = queue.findIndex((q) => q.id === item!.id);
    // The check for -1 matters: an unknown item would otherwise skip forward to index 0. On the
    // last item, at + 1 is past the end, so target is undefined and nothing happens.
    const target = at < 0 ? undefined : queue[at + step];
    if (target) await task.onSkipToQueueItem(target.id);
  };

  // A task may call stop inside onStop, and the stop command then calls this again; the second
  // call does nothing. The message goes out before ended is set, since send drops everything
  // afterwards.
  const stopService = () => {
    if (ended) return Promise.resolve();
    send({ t: 'stopped' });
    ended = true;
    notification.clear();
    port.close();
    return Promise.resolve();
  };

  const run: Record<Command, (...args: never[]) => Promise<unknown>> = {
    play: () => task.onPlay(),
    pause: () => task.onPause(),
    stop: async () => {
      try {
        await task.onStop();
      } finally {
        // Runs even when onStop throws, so a failing task still frees the channel and the
        // notification.
        await stopService();
      }
    },
    seekTo: (p: number) => task.onSeekTo(p),
    rewind: () => task.onRewind(),
    fastForward: () => task.onFastForward(),
    skipToNext: () => skipBy(1),
    skipToPrevious: () => skipBy(-1),
    skipToQueueItem: (id: string) => task.onSkipToQueueItem(id),
    setSpeed: (s: number) => task.onSetSpeed(s),
    setRepeatMode: (m: never) => task.onSetRepeatMode(m),
    updateQueue: (items: MediaItem[]) => task.onUpdateQueue(items),
    addQueueItem: (i: MediaItem) => task.onAddQueueItem(i),
    customAction: (name: string, arg: unknown) => task.onCustomAction(name, arg),
  };

  const background: AudioServiceBackground = {
    platform: deps.platform,
    rewindIntervalMs: deps.rewindIntervalMs,
    fastForwardIntervalMs: deps.fastForwardIntervalMs,
    createPlayer: deps.createPlayer,
    audioSession: deps.audioSession,
    setState(s) {
      const state: PlaybackState = { ...s, updateTime: now() };
      send({ t: 'state', state });
      notification.setPlaybackState(state.playing ? 'playing' : 'paused');
      // Duration comes from the item set last, so it is null when state is set before any item.
      notification.setPosition({ duration: item?.duration ?? null, position: state.position, speed: state.speed });
    },
    setQueue(q) {
      queue = [...q];
      send({ t: 'queue', queue });
    },
    setMediaItem(i) {
      item = i;
      send({ t: 'item', item: i });
      notification.setMetadata({ title: i.title, artist: i.artist, album: i.album, artUri: i.artUri });
    },
    sendCustomEvent(event) {
      // With no listener registered the event is dropped; it isn't kept for later.
      lookupPortByName(customEventPortName)?.postMessage(event);
    },
    pause: () => task.onPause(),
    stop: stopService,
  };

  // Notification buttons have no caller to receive an error, so a rejection is logged here.
  const safely = (name: string, f: () => Promise<unknown>) => () => {
    f().catch((e: unknown) => log(`Audio ${name} failed: ${String(e)}`));
  };
  notification.setHandlers({
    play: safely('play', run.play),
    pause: safely('pause', run.pause),
    stop: safely('stop', run.stop),
    skipToPrevious: safely('previous', run.skipToPrevious),
    skipToNext: safely('next', run.skipToNext),
    seekTo: (d) => safely('seek', () => task.onSeekTo(d.seekTime ?? 0))(),
    seekForward: safely('fast-forward', run.fastForward),
    seekBackward: safely('rewind', run.rewind),
  });

  // Each message is handled as it arrives: a command can run while onStart or an earlier command
  // is still waiting.
  port.onmessage = (e: MessageEvent<ToTask & { id: number }>) => {
    const m = e.data;
    const reply = (p: Promise<unknown>) =>
      p.then(
        (value) => send({ t: 'reply', id: m.id, ok: true, value: cloneable(value) }),
        (error: unknown) => send({ t: 'reply', id: m.id, ok: false, error: String(error) }),
      );
    if (m.t === 'start') {
      void reply(
        (async () => {
          task = entrypoint(background);
          try {
            await task.onStart(m.params);
          } catch (error) {
            // Ends the service, so the screen's pending start is rejected by reset; the error
            // rethrown here finds send closed and goes no further.
            await stopService();
            throw error;
          }
          // The task can stop itself during onStart and still return normally; that must not count
          // as a started service.
          if (ended) throw new Error('The audio task stopped while starting');
        })(),
      );
    } else if (m.t === 'cmd' && task) {
      void reply((run[m.name] as (...a: unknown[]) => Promise<unknown>)(...m.args));
    }
  };
}

/**
 * A JSON round trip turns an object into plain data that postMessage can copy: one holding a
 * number and a function keeps only the number. Other values pass as they are.
 */
function cloneable(value: unknown): unknown {
  return value === undefined || value === null || typeof value !== 'object' ? value : JSON.parse(JSON.stringify(value));
}
