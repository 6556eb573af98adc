/*
 * Drives the background task against a fake player and a fake service, then checks what reached
 * each of them. Commands go in through the task, failures and state changes through the player,
 * and results are read from the queue, items, states and events the service recorded. Tracks are
 * called A to D, so a queue can be compared as a short string. Error handling runs unawaited after
 * an emitted error, which is why those tests flush before they assert.
 */
import { describe, expect, it } from 'vitest';
import { PlayerException, type ProcessingState } from '../../platform/audio/player';
import { AudioProcessingState } from '../../platform/audio/types';
import { FakeAudioPlayer } from '../../platform/testing/audioPlayer';
import { FakeAudioBackground } from '../../platform/testing/audioService';
import type { PlatformName } from '../../platform/device';
import { BackgroundAudioTask, mapProcessingState, trackErrorEvent } from './backgroundAudioTask';

const items = ['a', 'b', 'c', 'd'].map((n) => ({ id: `asset:///downloaded_assets/p/${n}.mp3`, title: n.toUpperCase() }));
/**
 * A zero timeout runs after the pending promise callbacks, so handling that nobody awaits has
 * finished by then, as long as it needs no timers itself.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Returns a task that has completed its start. The failing addresses are registered before
 * onStart, since the first load already needs them, and random is fixed at 0.3 to make shuffles
 * repeatable.
 */
async function started(data: unknown[] = items, platform: PlatformName = 'web', failing: string[] = []) {
  const player = new FakeAudioPlayer();
  failing.forEach((u) => player.failingUris.add(u));
  const service = new FakeAudioBackground(player, platform);
  const task = new BackgroundAudioTask(service, () => 0.3);
  // The task pauses through the service, not the player. Without this link the pause after a
  // failing last item would never reach the player.
  service.onPause = () => task.onPause();
  await task.onStart({ data });
  return { player, service, task };
}

const titles = (q: { title: string }[] | undefined) => q?.map((i) => i.title).join('');

describe('start', () => {
  it('publishes the queue and the first item, configures the session and loads from the first item', async () => {
    const { player, service } = await started();
    expect(titles(service.lastQueue)).toBe('ABCD');
    expect(service.items.at(-1)?.title).toBe('A');
    expect(Object.keys(service.audioSession.configuration ?? {})).toHaveLength(4);
    expect(player.loads).toEqual([{ uris: items.map((i) => i.id), index: 0 }]);
  });

  // Caching is used only on Android and only for ids that do not start with "asset". The others
  // get their kind from the extension, and a query such as "?t=1" does not hide it.
  it.each<[PlatformName, string, string]>([
    ['android', 'https://example.com/x.mp3', 'cached'],
    ['android', 'asset:///downloaded_assets/p/a.mp3', 'progressive'],
    ['web', 'https://example.com/x.mp3', 'progressive'],
    ['web', 'https://example.com/live.m3u8?t=1', 'hls'],
    ['ios', 'https://example.com/x.mpd', 'dash'],
  ])('on %s %s gets a %s source', async (platform, id, kind) => {
    const { player } = await started([{ id, title: 'x' }], platform);
    expect(player.source?.children[0].kind).toBe(kind);
  });

  it('drops tracks that fail to load and starts with the next one', async () => {
    const { player, service } = await started(items, 'web', [items[0].id, items[1].id]);
    // A fails in the load of four, B heads the load of three and fails too, then the load of two
    // starts with C. Each drop sends one event.
    expect(player.loads.map((l) => l.uris.length)).toEqual([4, 3, 2]);
    expect(titles(service.lastQueue)).toBe('CD');
    expect(service.items.at(-1)?.title).toBe('C');
    expect(service.customEvents).toEqual([trackErrorEvent, trackErrorEvent]);
    expect(service.stops).toBe(0);
  });

  it('stops the task when no track loads', async () => {
    const { player, service } = await started(items.slice(0, 2), 'web', [items[0].id, items[1].id]);
    expect(player.released).toBe(true);
    expect(service.stops).toBe(1);
  });
});

describe('playback errors', () => {
  it('drop the current item, go on at the same position and send the event', async () => {
    const { player, service } = await started();
    // With B current, the drop leaves A, C, D. Index 1 is still inside the queue and now means C,
    // so playback goes on there without a pause.
    await player.seek(0, 1);
    player.failingUris.add(items[1].id);
    player.emitError(new PlayerException(4, 'decode'));
    await flush();
    expect(titles(service.lastQueue)).toBe('ACD');
    expect(service.items.at(-1)?.title).toBe('C');
    expect(player.loads.at(-1)).toEqual({ uris: [items[0].id, items[2].id, items[3].id], index: 1 });
    expect(service.customEvents).toEqual([trackErrorEvent]);
    expect(service.pauses).toBe(0);
  });

  it('are handled one at a time: a second error meanwhile is ignored', async () => {
    const { player, service } = await started();
    player.emitError(new PlayerException(4, 'one'));
    // Arrives synchronously while the first error is still being handled, so only A is dropped.
    // The third error comes after the flush, when handling is open again, and drops B.
    player.emitError(new PlayerException(4, 'two'));
    await flush();
    expect(titles(service.lastQueue)).toBe('BCD');
    player.emitError(new PlayerException(4, 'three'));
    await flush();
    expect(titles(service.lastQueue)).toBe('CD');
  });

  it('other than platform exceptions are ignored', async () => {
    const { player, service } = await started();
    player.emitError(new Error('not a player failure'));
    await flush();
    expect(titles(service.lastQueue)).toBe('ABCD');
    expect(service.customEvents).toEqual([]);
  });

  it('of the last item go back to the first, paused', async () => {
    const { player, service } = await started();
    // Dropping D at index 3 leaves three items, so the index lies past the end. The reload then
    // starts at 0 and the service is asked to pause.
    await player.seek(0, 3);
    await player.play();
    player.emitError(new PlayerException(4, 'decode'));
    await flush();
    expect(titles(service.lastQueue)).toBe('ABC');
    expect(player.currentIndex).toBe(0);
    expect(player.playing).toBe(false);
  });

  it('skip a next item that fails too', async () => {
    const { player, service } = await started();
    // A is dropped for the emitted error, then the reload at B fails and B is dropped in the same
    // run, which makes two events and leaves C and D.
    player.failingUris.add(items[1].id);
    player.emitError(new PlayerException(4, 'decode'));
    await flush();
    expect(titles(service.lastQueue)).toBe('CD');
    expect(service.customEvents).toHaveLength(2);
  });

  it('stop the task when the last remaining item fails', async () => {
    const { player, service } = await started(items.slice(0, 1));
    player.emitError(new PlayerException(4, 'decode'));
    await flush();
    expect(service.stops).toBe(1);
  });
});

describe('seeking', () => {
  // The last row shows a step of 10000, so 55000 would become 65000 and is cut to the duration of
  // 60000. Rewinding from 3000 stops at 0.
  it.each([
    ['rewind near the start', 3000, 'onRewind', 0],
    ['fast-forward near the end', 55000, 'onFastForward', 60000],
    ['fast-forward in the middle', 20000, 'onFastForward', 30000],
  ] as const)('%s', async (_name, from, command, to) => {
    const { player, task } = await started();
    player.setDuration(60000);
    player.position = from;
    await task[command]();
    expect(player.position).toBe(to);
  });

  it('seekToTrack past the end rejects and drops nothing', async () => {
    const { service, task } = await started();
    // The range check throws before the player is asked to seek, so the error handling that drops
    // tracks is not entered.
    await expect(task.onCustomAction('seekToTrack', 9)).rejects.toThrow(RangeError);
    expect(titles(service.lastQueue)).toBe('ABCD');
  });

  it('seekToTrack to a broken track drops that track', async () => {
    const { player, service, task } = await started();
    player.failingUris.add(items[2].id);
    // The drop goes by the player's current index, so the result ABD also shows that the player
    // stood at index 2 when the seek failed.
    await task.onCustomAction('seekToTrack', 2);
    expect(titles(service.lastQueue)).toBe('ABD');
  });
});

describe('skipToQueueItem', () => {
  // Item 1 is current. Only a target above 1 counts as skipping to next; the playing item itself
  // falls on the previous side.
  it.each([
    ['a later item', 2, AudioProcessingState.skippingToNext],
    ['the item playing', 1, AudioProcessingState.skippingToPrevious],
    ['an earlier item', 0, AudioProcessingState.skippingToPrevious],
  ])('to %s', async (_name, target, expected) => {
    const { player, service, task } = await started();
    await player.seek(0, 1);
    // Deliberately not awaited: the skipping state is sent before the seek settles and must be
    // visible at once. After the flush it has given way to ready.
    void task.skipToQueueItem(items[target].id);
    expect(service.lastState?.processingState).toBe(expected);
    expect(player.seeks.at(-1)).toEqual({ position: 0, index: target });
    await flush();
    expect(player.currentIndex).toBe(target);
    expect(service.lastState?.processingState).toBe(AudioProcessingState.ready);
  });

  it('does nothing for an unknown id', async () => {
    const { player, task } = await started();
    await task.skipToQueueItem('nope');
    expect(player.seeks).toEqual([]);
  });
});

describe('shuffle', () => {
  it('off shuffles around the current item and on restores the order, with the playlist following', async () => {
    const { player, service, task } = await started();
    await player.seek(0, 2);
    // False means shuffle, true means restore. With C current, the others A, B, D become B, D, A
    // at random 0.3, so the queue is C, B, D, A and the origins are 2, 1, 3, 0.
    await task.onCustomAction('shuffle', false);
    const shuffled = service.lastQueue!;
    expect(shuffled[0].title).toBe('C');
    expect(titles(shuffled)).not.toBe('CABD');
    expect([...titles(shuffled)!].sort().join('')).toBe('ABCD');
    expect(player.uris).toEqual(shuffled.map((i) => i.id));
    expect(player.currentIndex).toBe(0);
    expect(task.shuffledOrigins).toEqual(shuffled.map((i) => items.findIndex((x) => x.id === i.id)));

    await task.onCustomAction('shuffle', true);
    expect(titles(service.lastQueue)).toBe('ABCD');
    expect(player.uris).toEqual(items.map((i) => i.id));
    // The same track stays current through both changes: C moves from index 2 to 0 and back to 2.
    expect(player.currentIndex).toBe(2);
  });
});

describe('playback state', () => {
  it.each<[ProcessingState, AudioProcessingState]>([
    ['idle', AudioProcessingState.stopped],
    ['loading', AudioProcessingState.connecting],
    ['buffering', AudioProcessingState.buffering],
    ['ready', AudioProcessingState.ready],
    ['completed', AudioProcessingState.completed],
  ])('maps %s to %s', (from, to) => {
    expect(mapProcessingState(from)).toBe(to);
  });

  it('fails on an unknown state', () => {
    // The cast gets a value past the type that the switch would otherwise never receive.
    expect(() => mapProcessingState('seeking' as ProcessingState)).toThrow('Invalid state: seeking');
  });

  it('carries the controls for the playing flag', async () => {
    const { player, service } = await started();
    await player.play();
    expect(service.lastState?.controls.map((c) => c.label)).toEqual(['Previous', 'Pause', 'Stop', 'Next']);
    // These are positions in the controls list: previous, play or pause, and next. Stop, at 2, is
    // left out of the compact view.
    expect(service.lastState?.androidCompactActions).toEqual([0, 1, 3]);
    await player.pause();
    expect(service.lastState?.controls[1].label).toBe('Play');
  });

  it('the duration reaches the current item and the queue', async () => {
    const { player, service } = await started();
    player.setDuration(6034);
    expect(service.items.at(-1)).toMatchObject({ title: 'A', duration: 6034 });
    expect(service.lastQueue?.[0].duration).toBe(6034);
  });
});

describe('end of the task', () => {
  it('the queue end stops and releases the player and the service, once', async () => {
    const { player, service, task } = await started();
    player.setProcessingState('completed');
    // Completion has already begun the shutdown. onStop joins that run and waits for it, hence one
    // service stop.
    await task.onStop();
    expect(player.stopped && player.released).toBe(true);
    expect(service.stops).toBe(1);
    expect(service.lastState?.processingState).toBe(AudioProcessingState.stopped);
  });

  it('loadBackgroundImage sets the art of the current item', async () => {
    const { service, task } = await started();
    await task.onCustomAction('loadBackgroundImage', 'file:///docs/imageA.jpg');
    expect(service.items.at(-1)).toMatchObject({ title: 'A', artUri: 'file:///docs/imageA.jpg' });
    expect(service.lastQueue?.[0].artUri).toBe('file:///docs/imageA.jpg');
  });
});
