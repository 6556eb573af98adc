/*
 * Checks the two cubits behind the audio screen by comparing the states they emit. For the tracks
 * cubit a real repository is used, either with a small track list or with its build method swapped
 * for a stub that resolves empty or rejects, which picks the branch under test. The error cubit is
 * driven through the event subject of a fake audio service. States are compared by content, so a
 * changed text or a missing loading step fails the test.
 */
import { describe, expect, it, vi } from 'vitest';
import { AudioTrack, AudioTrackList } from '../../config/model';
import { FakeAudioService } from '../../platform/testing/audioService';
import { AudioErrorCubit, AudioSourceErrorState } from './audioErrorCubit';
import { AudioTracksCubit, AudioTracksError, AudioTracksLoaded, AudioTracksLoading, type AudioTracksState } from './audioTracksCubit';
import { AudioTrackRepository } from './mediaItems';

/**
 * Subscribes before any load, so seen records the states in emission order. The initial state does
 * not appear in it, because the stream delivers later changes only.
 */
function cubitWith(build: () => Promise<never> | Promise<unknown[]>, report = vi.fn()) {
  const repo = new AudioTrackRepository(new AudioTrackList([]));
  repo.buildMediaItems = build as never;
  const cubit = new AudioTracksCubit(repo, report);
  const seen: AudioTracksState[] = [];
  cubit.stream.subscribe((s) => seen.push(s));
  return { cubit, seen, report };
}

describe('AudioTracksCubit', () => {
  it('turns asset tracks into media items with asset URIs', async () => {
    const repo = new AudioTrackRepository(
      new AudioTrackList([new AudioTrack('Chime', 'Skarvel Sounds', 'asset', 'downloaded_assets/p/file_1.mp3')]),
    );
    const cubit = new AudioTracksCubit(repo, vi.fn());
    await cubit.loadAudioTracks();
    expect(cubit.state).toEqual(
      new AudioTracksLoaded([{ id: 'asset:///downloaded_assets/p/file_1.mp3', title: 'Chime', artist: 'Skarvel Sounds' }]),
    );
  });

  it.each([
    [
      'an empty list',
      () => Promise.resolve([]),
      'No audio tracks found',
      'No audio tracks have been added yet. Please, contact the developer.',
      false,
    ],
    [
      'a network failure',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'Network error',
      'Failed to download audio tracks. Is the device online?\nOnce downloaded, the audio tracks will be available offline.',
      false,
    ],
    ['any other failure', () => Promise.reject(new Error('boom')), 'Error', 'There was an error while trying to open audio tracks.', true],
  ])('shows %s as an error with its texts', async (_n, build, title, message, reported) => {
    const { cubit, seen, report } = cubitWith(build as never);
    await cubit.loadAudioTracks();
    expect(seen).toEqual([new AudioTracksLoading(), new AudioTracksError(title, message)]);
    // A network failure or an empty list is an expected condition and is not reported; the
    // unexpected error is, as String(error), which gives "Error: boom".
    expect(report).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) expect(report).toHaveBeenCalledWith('Error: boom');
  });

  it('a retry goes through loading again', async () => {
    const { cubit, seen } = cubitWith(() => Promise.resolve([]));
    await cubit.loadAudioTracks();
    // The first run ended in the error state, so loading differs from the current state and is
    // emitted anew.
    await cubit.loadAudioTracks();
    expect(seen.map((s) => s.constructor.name)).toEqual([
      'AudioTracksLoading',
      'AudioTracksError',
      'AudioTracksLoading',
      'AudioTracksError',
    ]);
  });
});

describe('AudioErrorCubit', () => {
  it('shows "TrackErrorEvent" once while its state is current, ignores other events and stops listening when closed', async () => {
    const service = new FakeAudioService();
    const cubit = new AudioErrorCubit(service);
    const seen: unknown[] = [];
    cubit.stream.subscribe((s) => seen.push(s));
    service.events$.next('SomethingElse');
    service.events$.next('TrackErrorEvent');
    // The second identical event leads to a state equal to the current one, so seen keeps a single
    // entry.
    service.events$.next('TrackErrorEvent');
    expect(seen).toEqual([new AudioSourceErrorState()]);
    await cubit.close();
    expect(service.events$.observed).toBe(false);
  });
});
