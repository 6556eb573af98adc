/*
 * Runs the audio service end to end with a real background task and a fake player, and checks what
 * the screen side sees. State crosses a message channel, so values can arrive after the command
 * that caused them and the tests poll for them. The helper keeps the players it creates and mocks
 * the notification, which lets a test drive playback and look at both sides.
 */
import { firstValueFrom, filter } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { BackgroundAudioTask } from '../../activities/audio/backgroundAudioTask';
import { FakeAudioPlayer } from '../testing/audioPlayer';
import { recordingAudioSession } from './audioSession';
import { createMessageAudioService } from './messageAudioService';
import type { NotificationControls } from './notificationControls';
import { AudioProcessingState } from './types';

const data = [
  { id: 'asset:///a.mp3', title: 'A', artist: 'X' },
  { id: 'asset:///b.mp3', title: 'B' },
];

function setUp(failing: string[] = []) {
  const players: FakeAudioPlayer[] = [];
  const notification: NotificationControls = {
    setMetadata: vi.fn(),
    setPlaybackState: vi.fn(),
    setPosition: vi.fn(),
    setHandlers: vi.fn(),
    clear: vi.fn(),
  };
  const service = createMessageAudioService({
    platform: 'web',
    createPlayer: () => {
      const p = new FakeAudioPlayer();
      failing.forEach((u) => p.failingUris.add(u));
      players.push(p);
      return p;
    },
    audioSession: recordingAudioSession(),
    notification,
  });
  const start = () => service.start({ entrypoint: (bg) => new BackgroundAudioTask(bg), params: { data } });
  return { service, players, notification, start };
}

describe('message audio service', () => {
  it('relays queue, item and state from the task and commands to it; stop ends it and clears the notification', async () => {
    const { service, players, notification, start } = setUp();
    expect(await start()).toBe(true);
    await vi.waitFor(() => expect(service.currentMediaItem?.title).toBe('A'));
    expect(service.queue?.map((i) => i.title)).toEqual(['A', 'B']);
    expect(notification.setMetadata).toHaveBeenLastCalledWith({ title: 'A', artist: 'X', album: undefined, artUri: undefined });

    await service.play();
    await vi.waitFor(() => expect(service.playbackState.playing).toBe(true));
    await service.skipToNext();
    await vi.waitFor(() => expect(service.currentMediaItem?.title).toBe('B'));
    expect(players[0].currentIndex).toBe(1);

    await service.stop();
    expect(service.running).toBe(false);
    expect(service.playbackState.processingState).toBe(AudioProcessingState.none);
    expect(players[0].released).toBe(true);
    expect(notification.clear).toHaveBeenCalled();
    // With no task the call is refused at once, rather than left pending.
    await expect(service.play()).rejects.toThrow('not running');
  });

  it('a second start replaces the running task', async () => {
    const { service, players, start } = setUp();
    await start();
    await start();
    expect(players).toHaveLength(2);
    // The old task is stopped before the new one is made, so its player is gone by the time start
    // resolves.
    expect(players[0].released).toBe(true);
    expect(players[1].released).toBe(false);
    await service.stop();
  });

  it('the end of the queue stops the service', async () => {
    const { service, players, start } = setUp();
    await start();
    // The service itself does not look at player state; the task sees the end and stops it.
    players[0].setProcessingState('completed');
    await vi.waitFor(() => expect(service.running).toBe(false));
  });

  it('custom events reach the screen only while it listens on the named port', async () => {
    const { service, players, start } = setUp();
    await start();
    // Set only now, so that start loads the first track and the failure comes with the jump to
    // index 1.
    players[0].failingUris.add('asset:///b.mp3');
    // Subscribed before the action: the port name is registered only while someone listens, and an
    // event sent earlier is lost.
    const first = firstValueFrom(service.customEventStream.pipe(filter((e) => e === 'TrackErrorEvent')));
    await service.customAction('seekToTrack', 1);
    expect(await first).toBe('TrackErrorEvent');
    await service.stop();
  });

  it('start completes with false when no track loads', async () => {
    const { service, start } = setUp(data.map((d) => d.id));
    // The failed start also ends the task, so running is already false when start resolves.
    expect(await start()).toBe(false);
    expect(service.running).toBe(false);
  });
});
