/*
 * Checks cover pictures at three levels: extraction from real MP3 files, the bloc that turns the
 * current track into a state, and the hand-over of a saved picture to the audio service. The bloc
 * tests run the real repository and extractor over a fake audio service, with an asset reader that
 * takes files from the public folder on disk. Emitted states are collected in an array, so both
 * their number and their order can be asserted.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { AudioProcessingState, type MediaItem } from '../../platform/audio/types';
import { FakeAudioService } from '../../platform/testing/audioService';
import {
  BackgroundImageBloc,
  BackgroundImageLoadRequested,
  BackgroundImageLoaded,
  BackgroundImageNone,
  BackgroundImageRepository,
  BackgroundImageUnavailable,
  type BackgroundImageState,
} from './backgroundImage';
import { extractId3Picture } from './id3Picture';

const ringtones = 'downloaded_assets/audioplayer_1626356511_9c1e4a7b20';
const file = (p: string) => new Uint8Array(readFileSync(p));

describe('extractId3Picture', () => {
  it.each([
    ['a tagged track gives its JPEG', `public/${ringtones}/file_1626356512001.mp3`, true],
    ['a tag without a picture gives none', `public/${ringtones}/file_1626356512004.mp3`, false],
    ['a corrupt file gives none', 'e2e/fixtures/corrupt.mp3', false],
    ['bytes without a tag give none', null, false],
  ])('%s', async (_n, path, found) => {
    // A null path is replaced by 4096 zero bytes, which contain no ID3 header.
    const image = await extractId3Picture(path ? file(path) : new Uint8Array(4096));
    expect(image !== null).toBe(found);
    // FF D8 FF opens a JPEG, so this proves the bytes start at the image itself and not at the
    // header of the tag frame around it.
    if (image) expect([...image.picture.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });
});

function setUp(item: MediaItem | null) {
  const service = new FakeAudioService();
  service.item$.next(item);
  const readAsset = vi.fn((path: string) => Promise.resolve(file('public/' + path)));
  // Passing the extractor in keeps parsing on the test's own thread; the default reader would
  // start a module worker.
  const repo = new BackgroundImageRepository(service, { write: vi.fn(), read: vi.fn() }, readAsset, extractId3Picture);
  const bloc = new BackgroundImageBloc(repo, service);
  const seen: BackgroundImageState[] = [];
  bloc.stream.subscribe((s) => seen.push(s));
  const settled = () => vi.waitFor(() => expect(seen.length).toBeGreaterThan(0));
  return { service, bloc, seen, readAsset, settled };
}

/**
 * asset(1) is the tagged file of the table above and asset(4) the one whose tag has no picture.
 */
const asset = (n: number) => ({ id: `asset:///${ringtones}/file_162635651200${n}.mp3`, title: `T${n}` });

describe('BackgroundImageBloc', () => {
  it.each([
    ['a tagged track', asset(1), BackgroundImageLoaded],
    ['an untagged track', asset(4), BackgroundImageNone],
    ['a network track', { id: 'https://example.com/a.mp3', title: 'x' }, BackgroundImageUnavailable],
    ['a missing asset', { id: 'asset:///downloaded_assets/none.mp3', title: 'x' }, BackgroundImageUnavailable],
  ])('shows %s as its state', async (_n, item, expected) => {
    const { bloc, seen, settled } = setUp(item);
    bloc.add(new BackgroundImageLoadRequested());
    await settled();
    // One request gives exactly one state, since load emits nothing while it is still reading.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(expected);
  });

  it('reloads once the player is ready on another item, not before', async () => {
    const { service, bloc, seen, readAsset, settled } = setUp(asset(1));
    bloc.add(new BackgroundImageLoadRequested());
    await settled();
    service.item$.next(asset(4));
    service.setState({ processingState: AudioProcessingState.connecting });
    // Connecting does not pass the bloc's filter, so the changed item alone causes no second read.
    expect(readAsset).toHaveBeenCalledTimes(1);
    service.setState({ processingState: AudioProcessingState.ready });
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1]).toBeInstanceOf(BackgroundImageNone);
    // The id now equals the last loaded one, so another ready state with a new position must not
    // read the file again.
    service.setState({ processingState: AudioProcessingState.ready, position: 5 });
    expect(readAsset).toHaveBeenCalledTimes(2);
  });
});

describe('saveBackgroundImage', () => {
  it('writes "/image" + name + ".jpg" and hands the file URI to the task', async () => {
    const service = new FakeAudioService();
    service.running = true;
    const write = vi.fn(() => Promise.resolve('file:///data/docs/imageChime.jpg'));
    const repo = new BackgroundImageRepository(service, { write, read: vi.fn() });
    await repo.saveBackgroundImage(new Uint8Array([1, 2]), 'Chime');
    expect(write).toHaveBeenCalledWith('/imageChime.jpg', new Uint8Array([1, 2]));
    expect(service.customActions).toEqual([{ name: 'loadBackgroundImage', argument: 'file:///data/docs/imageChime.jpg' }]);
  });
});
