/*
 * Tests the player page's state object and the "set as" actions against a fake audio service,
 * without drawing any view. The fake records the calls it gets and can be told to fail a start or
 * to act as stopped. A shared helper builds and starts a page state with stubbed file and picture
 * readers, and the tests then look at the order of calls, the picture state and the messages
 * shown.
 */
import { describe, expect, it, vi } from 'vitest';
import { AudioPlayerActivity, AudioTrack, AudioTrackList } from '../../config/model';
import { AudioProcessingState } from '../../platform/audio/types';
import { FakeAudioService } from '../../platform/testing/audioService';
import { AudioPlayerPageState } from './audioPlayerPageState';
import { BackgroundImageNone } from './backgroundImage';
import { buildSetAsMenuEntries, setCurrentTrackAs } from './setAs';

const track = new AudioTrack('Chime', 'Skarvel Sounds', 'asset', 'downloaded_assets/p/file_1.mp3');
const model = (tracks: AudioTrack[]) =>
  new AudioPlayerActivity({ routeId: '/p', title: 'P', tracks: new AudioTrackList(tracks), singleSetAsButton: true, ringtoneOnly: false });

/**
 * Opens a page state the way the screen does. The start result and the current item are set before
 * `initAudioPlayerPage`, because that call sets off the load, the start and the picture request.
 * The restart delay is 0 to keep the tests quick.
 */
function open(tracks = [track], startResult = true) {
  const service = new FakeAudioService();
  service.startResult = startResult;
  const notify = vi.fn();
  const readPicture = vi.fn(() => Promise.resolve(null));
  const pageState = new AudioPlayerPageState(model(tracks), {
    service,
    notify,
    files: { write: vi.fn(), read: vi.fn() },
    reportError: vi.fn(),
    readAsset: () => Promise.resolve(new Uint8Array(1)),
    readPicture,
    restartDelayMs: 0,
  });
  service.item$.next({ id: 'asset:///downloaded_assets/p/file_1.mp3', title: 'Chime' });
  pageState.initAudioPlayerPage();
  return { service, notify, pageState, readPicture };
}

describe('AudioPlayerPageState', () => {
  it('stops an earlier task, starts the service with the media items, then reads the picture', async () => {
    const { service, pageState, readPicture } = open();
    // Loading, starting and reading the picture are asynchronous steps in a row. The stubbed
    // reader finds no picture, so the None state marks the end of the chain.
    await vi.waitFor(() => expect(pageState.picture.state).toBeInstanceOf(BackgroundImageNone));
    // The order matters: a stop sent after the start would end the new task.
    expect(service.calls.slice(0, 2)).toEqual(['stop', 'start']);
    expect(service.starts[0].params).toEqual({
      data: [{ id: 'asset:///downloaded_assets/p/file_1.mp3', title: 'Chime', artist: 'Skarvel Sounds' }],
    });
    expect(readPicture).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no tracks', [], true],
    ['a failed start', [track], false],
  ])('with %s reads no picture', async (_n, tracks, startResult) => {
    const { service, readPicture } = open(tracks, startResult);
    // A zero timer fires after the promise callbacks already queued, so the load and the start
    // have had their turn.
    await new Promise((r) => setTimeout(r, 0));
    // The number of tracks doubles as the expected number of starts: none for the empty list, and
    // one for the single track whose start fails.
    expect(service.starts).toHaveLength(tracks.length);
    expect(readPicture).not.toHaveBeenCalled();
  });

  it('play with no task running restarts the service, then plays', async () => {
    const { service, pageState } = open();
    await new Promise((r) => setTimeout(r, 0));
    await pageState.playPause();
    // The first start comes from opening the page, the second from `playPause` loading the tracks
    // again; play must follow the second.
    expect(service.calls.filter((c) => c === 'start' || c === 'play')).toEqual(['start', 'start', 'play']);
  });

  it.each([
    ['play/pause', (c: AudioPlayerPageState) => c.playPause(), 'An error has occurred while loading audio'],
    ['a playlist row', (c: AudioPlayerPageState) => c.playTrack(1), 'An error has occurred while trying to play audio'],
  ])('%s with the service stopped shows a 2-second snack bar', async (_n, act, text) => {
    const { service, notify, pageState } = open();
    await new Promise((r) => setTimeout(r, 0));
    // A stopped fake makes the calls fail, while the `ready` state keeps `playPause` out of its
    // restart branch. The failure therefore reaches the catch block and its message.
    service.running = false;
    service.setState({ processingState: AudioProcessingState.ready });
    await act(pageState);
    expect(notify).toHaveBeenCalledWith(text, 2000);
  });
});

describe('set as', () => {
  it.each([
    [true, true, ['Set as ringtone']],
    [true, false, ['Ringtone', 'Notification', 'Alarm']],
    [false, true, ['Ringtone', 'Notification', 'Alarm']],
  ])('options %s/%s give %o', (single, ringtoneOnly, labels) => {
    // Only both flags together reduce the choice to one entry; either flag alone leaves all three
    // kinds.
    expect(buildSetAsMenuEntries({ singleSetAsButton: single, ringtoneOnly }).kinds.map((k) => k.label)).toEqual(labels);
  });

  it('hands the track file to the plugin, says when it was not set, and reports failures', async () => {
    const service = new FakeAudioService();
    service.item$.next({ id: 'asset:///downloaded_assets/p/file_1.mp3', title: 'Chime' });
    const notify = vi.fn();
    const plugin = {
      setRingtone: vi.fn(() => Promise.resolve({ set: true })),
      setNotification: vi.fn(() => Promise.resolve({ set: false })),
      setAlarm: vi.fn(() => Promise.reject(new Error('denied'))),
    };
    await setCurrentTrackAs('ringtone', service, plugin, notify);
    expect(plugin.setRingtone).toHaveBeenCalledWith({ path: '/downloaded_assets/p/file_1.mp3' });
    // Success is silent. The two calls below cover a plugin that answers `set: false` and one that
    // rejects, each with its own 4-second message.
    expect(notify).not.toHaveBeenCalled();
    await setCurrentTrackAs('notification', service, plugin, notify);
    expect(notify).toHaveBeenLastCalledWith(expect.stringContaining('downloaded instead'), 4000);
    await setCurrentTrackAs('alarm', service, plugin, notify);
    expect(notify).toHaveBeenLastCalledWith('Error. Something went wrong', 4000);
  });
});
