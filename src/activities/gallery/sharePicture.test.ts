/*
 * Runs sharePicture against a fake share port and checks which picture goes out for a fractional
 * page, and that the progress dialog closes on success and on failure.
 */
import { describe, expect, it } from 'vitest';
import { GalleryPhoto } from '../../config/model';
import { recentLogLines } from '../../platform/logger';
import { FakeShare } from '../../platform/testing/share';
import { sharePicture } from './sharePicture';

const photos = [0, 1, 2].map((i) => new GalleryPhoto(`a/p${i}.jpg`, `P${i}`, '', `file_${i}.jpg`, 720, 1280));

/**
 * The default load returns the path itself as bytes, so the shared bytes show which picture was
 * read. The progress array records the dialog calls in order.
 */
function deps(share = new FakeShare(), load = async (path: string) => new TextEncoder().encode(path)) {
  const progress: string[] = [];
  return {
    share,
    progress,
    d: { assets: { load }, share, showProgress: () => progress.push('show'), hideProgress: () => progress.push('hide') },
  };
}

describe('sharePicture', () => {
  it.each([
    [1, 'file_1.jpg'],
    [1.4, 'file_1.jpg'],
    [1.6, 'file_2.jpg'],
  ])('at page %d shares %s with its bytes as image/*', async (page, name) => {
    const { share, progress, d } = deps();
    await sharePicture(photos, page, d);
    expect(share.shared).toHaveLength(1);
    expect(share.shared[0]).toMatchObject({ fileName: name, mimeType: 'image/*' });
    // The character at index 5 of file_1.jpg is 1, which leads back to the path a/p1.jpg.
    expect(new TextDecoder().decode(share.shared[0].bytes)).toBe(`a/p${name.slice(5, 6)}.jpg`);
    expect(progress).toEqual(['show', 'hide']);
  });

  it.each([
    ['the asset fails to load', new FakeShare(), () => Promise.reject(new Error('Unable to load asset'))],
    ['the share sheet fails', Object.assign(new FakeShare(), { failWith: new Error('NotAllowedError') }), undefined],
  ])('when %s the progress dialog still closes and the log has the error', async (_, share, load) => {
    const { progress, d } = deps(share, load);
    // Awaited without a catch, so an error that reached the caller would fail the test.
    await sharePicture(photos, 0, d);
    expect(progress).toEqual(['show', 'hide']);
    expect(recentLogLines().at(-1)).toMatch(/^Error: (Unable to load asset|NotAllowedError)$/);
  });
});
