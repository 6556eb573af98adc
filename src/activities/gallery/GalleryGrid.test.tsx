// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { wallpapersModel } from '../../config/generated/activities/wallpapers';
import { recentLogLines } from '../../platform/logger';
import { FakeConnectivity, FakeReachability } from '../../platform/testing/network';
import { GalleryCubit, GalleryPhotoSource, GalleryState } from './galleryCubit';
import { GalleryBody } from './GalleryGrid';

/**
 * Extends the base state directly, so it matches none of the instanceof checks in GalleryBody.
 */
class StrayState extends GalleryState {
  get props() {
    return [];
  }
}

/** A cubit whose states the test sets. */
class ScriptedGalleryCubit extends GalleryCubit {
  constructor() {
    // An empty source and fake network objects let the cubit run without pictures or a connection.
    super(new GalleryPhotoSource([]), { connectivity: new FakeConnectivity(), reachability: new FakeReachability() });
  }
  set(state: GalleryState) {
    this.emit(state);
  }
}

describe('GalleryBody', () => {
  afterEach(cleanup);

  it('shows "Critical error" and logs it for a state of no known kind', () => {
    const cubit = new ScriptedGalleryCubit();
    render(<GalleryBody cubit={cubit} model={wallpapersModel()} />);
    act(() => cubit.set(new StrayState()));
    expect(screen.getByRole('alert')).toHaveTextContent('Critical error');
    // The line is written by an effect of the error view, which has run by the time act returns.
    expect(recentLogLines().at(-1)).toBe('Error, unknown GalleryCubit state.');
  });

  it('shows a failed first load with its texts and retries it', async () => {
    const cubit = new ScriptedGalleryCubit();
    // The spy still calls the real method, so loading the empty source produces the error state
    // this test needs. The retry handler looks the method up at click time and therefore reaches
    // the spy.
    const firstLoad = vi.spyOn(cubit, 'firstLoad');
    render(<GalleryBody cubit={cubit} model={wallpapersModel()} />);
    await act(() => cubit.firstLoad());
    expect(screen.getByRole('alert')).toHaveTextContent('No pictures found');
    expect(screen.getByRole('alert')).toHaveTextContent('No pictures have been added yet. Please, contact the developer.');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // One call comes from the test itself and one from the button.
    expect(firstLoad).toHaveBeenCalledTimes(2);
  });
});
