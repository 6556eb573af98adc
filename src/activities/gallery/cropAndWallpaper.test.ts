/*
 * Checks the two cubits behind setting a wallpaper: one loads and crops a picture, the other hands
 * the cropped file to the wallpaper plugin. Both helpers build a cubit on fakes and record the
 * states from its stream, so tests can compare whole sequences as well as the final state.
 * Failures are also checked through the last line of the log.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import type { DocumentFiles } from '../../platform/files';
import { recentLogLines } from '../../platform/logger';
import { SocketError } from '../../platform/network';
import { FakeWallpaperManager } from '../../platform/testing/wallpaper';
import {
  PhotoImageBytesState,
  PhotoImageCroppedState,
  PhotoImageCroppingState,
  PhotoImageCubit,
  PhotoImageErrorState,
  PhotoImageInitialState,
  PhotoImageLoadingState,
  type Cropper,
  type PhotoImageState,
} from './photoImageCubit';
import type { AssetBundle } from './pictureBytes';
import {
  WallpaperCubit,
  WallpaperErrorState,
  WallpaperResultState,
  WallpaperSettingState,
  type WallpaperLocation,
  type WallpaperState,
} from './wallpaperCubit';

const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

/**
 * Stands in for the device's storage with a map, so writing to a path again replaces what was
 * there. The returned URI is the path behind a fixed prefix, which the cropped state is expected
 * to carry.
 */
class MemoryFiles implements DocumentFiles {
  readonly files = new Map<string, Uint8Array>();
  async write(path: string, bytes: Uint8Array) {
    this.files.set(path, bytes);
    return `file:///documents${path}`;
  }
  async read(path: string) {
    // The assertion is for the type checker only; a path that was not written resolves to
    // undefined.
    return this.files.get(path)!;
  }
}

/**
 * Either dependency can be replaced to provoke a failure. The default cropper decodes nothing and
 * returns the first `rect.width` bytes, so a crop's result can be predicted from the width alone.
 */
function photoImage({ load, cropper }: { load?: AssetBundle['load']; cropper?: Cropper } = {}) {
  const files = new MemoryFiles();
  const cubit = new PhotoImageCubit({
    assets: { load: load ?? (async () => jpeg) },
    files,
    cropper: cropper ?? (async (bytes, rect) => bytes.subarray(0, rect.width)),
  });
  const states: PhotoImageState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, states, files };
}

describe('PhotoImageCubit', () => {
  it('loads an asset picture, crops it and writes it over the earlier cropped picture', async () => {
    const { cubit, states, files } = photoImage();
    await cubit.loadPictureBytes('downloaded_assets/g/file_1.jpg');
    // An older file is planted at the target path, so the byte check below proves replacement and
    // not just a first write.
    files.files.set('/cropped_image.jpg', new Uint8Array([9]));
    await cubit.crop({ x: 0, y: 0, width: 2, height: 4 });
    expect(states).toEqual([
      new PhotoImageLoadingState(),
      new PhotoImageBytesState(jpeg),
      new PhotoImageCroppingState(),
      new PhotoImageCroppedState('file:///documents/cropped_image.jpg'),
    ]);
    // The rect's width of 2 makes the fake cropper keep the first two of the seven bytes.
    expect([...files.files.get('/cropped_image.jpg')!]).toEqual([0xff, 0xd8]);
    cubit.closeCrop();
    expect(cubit.state).toEqual(new PhotoImageInitialState());
  });

  // Columns are the test name, the image, what the load throws, the message shown and the line
  // logged. The first row has no failure to throw, so its error has to come from the kind of image
  // itself.
  it.each([
    [
      'an image of another kind',
      'https://example.com/p.jpg',
      undefined,
      'An error has occurred while trying to set wallpaper.',
      'Error: Unknown ImageProvider type: NetworkImage',
    ],
    [
      'a socket error',
      'downloaded_assets/g/a.jpg',
      new SocketError('Connection refused'),
      'Could not download the wallpaper. Please, check the internet connection.',
      'SocketError: Connection refused',
    ],
    [
      'a missing asset',
      'downloaded_assets/g/a.jpg',
      new Error('Unable to load asset'),
      'An error has occurred while trying to set wallpaper.',
      'Error: Unable to load asset',
    ],
  ])('%s ends in an error state and the log', async (_, image, failure, message, logLine) => {
    const { cubit, states } = photoImage({
      load: async () => {
        if (failure) throw failure;
        return jpeg;
      },
    });
    await cubit.loadPictureBytes(image);
    // Comparing the full list also proves that no bytes state slips in between loading and the
    // error.
    expect(states).toEqual([new PhotoImageLoadingState(), new PhotoImageErrorState(message)]);
    expect(recentLogLines().at(-1)).toBe(logLine);
  });

  // The rejection has to be caught inside `crop`; if it escaped, the await would fail the test,
  // and the cubit could stay in its cropping state.
  it('a failing crop reports the error instead of spinning', async () => {
    const { cubit } = photoImage({ cropper: () => Promise.reject(new Error('decode failed')) });
    await cubit.loadPictureBytes('downloaded_assets/g/a.jpg');
    await cubit.crop({ x: 0, y: 0, width: 1, height: 1 });
    expect(cubit.state).toEqual(new PhotoImageErrorState('An error has occurred while trying to set wallpaper.'));
  });
});

/**
 * `answers` scripts the plugin's results, one for each expected call; an Error entry stands for a
 * call that fails.
 */
function wallpaper(answers: (number | Error)[]) {
  const plugin = new FakeWallpaperManager(answers);
  const cubit = new WallpaperCubit(plugin);
  const states: WallpaperState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, states, plugin };
}

describe('WallpaperCubit', () => {
  // Columns are the chosen location, the plugin's answers, the location numbers it should receive
  // and the resulting text. For `both`, the answers 0 then 1 still expect calls 1 and 2: a failed
  // first call does not skip the second, and one failure is enough for the error.
  it.each([
    ['homeScreen', [1], [1], 'Wallpaper set'],
    ['lockScreen', [1], [2], 'Wallpaper set'],
    ['both', [1, 1], [1, 2], 'Wallpaper set'],
    ['homeScreen', [0], [1], 'There was an error.'],
    ['both', [1, 0], [1, 2], 'There was an error.'],
    ['both', [0, 1], [1, 2], 'There was an error.'],
  ] as [WallpaperLocation, number[], number[], string][])(
    '%s answered %j calls locations %j and says "%s"',
    async (location, answers, numbers, message) => {
      const { cubit, states, plugin } = wallpaper(answers);
      await cubit.setWallpaper('file:///documents/cropped_image.jpg', 'downloaded_assets/g/a.jpg', location);
      expect(plugin.calls.map((c) => c.location)).toEqual(numbers);
      // Two paths are passed in; the plugin must receive the cropped file, not the asset.
      expect(plugin.calls.every((c) => c.method === 'setWallpaperFromFile' && c.path.endsWith('/cropped_image.jpg'))).toBe(true);
      expect(states[0]).toEqual(new WallpaperSettingState());
      expect(states[1]).toEqual(message === 'Wallpaper set' ? new WallpaperResultState(message) : new WallpaperErrorState());
    },
  );

  // Null is what the location dialog reports when dismissed, so it must cause neither a state nor
  // a plugin call.
  it('does nothing without a location', async () => {
    const { cubit, states, plugin } = wallpaper([1]);
    await cubit.setWallpaper('f', 'a.jpg', null);
    expect(states).toEqual([]);
    expect(plugin.calls).toEqual([]);
  });

  it.each([
    ['an unknown location', 'sideScreen', [1], 'Error: Unknown wallpaper location: sideScreen'],
    ['a plugin failure', 'homeScreen', [new Error('PlatformException(denied)')], 'Error: PlatformException(denied)'],
  ])('%s gives "There was an error." and a log line', async (_, location, answers, logLine) => {
    const { cubit } = wallpaper(answers);
    // The cast lets a string outside the union through, to exercise the runtime check.
    await cubit.setWallpaper('f', 'a.jpg', location as WallpaperLocation);
    expect(cubit.state).toEqual(new WallpaperErrorState());
    expect(recentLogLines().at(-1)).toBe(logLine);
  });

  // An Unavailable exception counts as an outcome with its own message, not as an error. Although
  // `both` was chosen, a single call is expected, so the picture isn't downloaded twice.
  it('a browser that downloads the picture instead says so rather than "Wallpaper set"', async () => {
    const unavailable = new CapacitorException('The picture was downloaded instead.', ExceptionCode.Unavailable);
    const { cubit, plugin } = wallpaper([unavailable]);
    await cubit.setWallpaper('/DOCUMENTS/cropped_image.jpg', 'a.jpg', 'both');
    expect(cubit.state).toEqual(new WallpaperResultState('The picture was downloaded instead.'));
    expect(plugin.calls).toHaveLength(1);
  });
});
