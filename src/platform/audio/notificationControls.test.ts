/*
 * Checks the media session wrapper against a fake session made of spies, so no browser is needed.
 * The position cases feed milliseconds in and look at the seconds that come out, while the handler
 * case replays a registered callback to see its detail converted back. A missing session is
 * covered as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { mediaSessionControls } from './notificationControls';

function fakeSession() {
  return {
    metadata: null as unknown,
    playbackState: 'none',
    setPositionState: vi.fn(),
    setActionHandler: vi.fn(),
  };
}

describe('media session controls', () => {
  it.each([
    ['an unknown duration clears it', { duration: null, position: 1000, speed: 1 }, undefined],
    ['a zero speed clears it', { duration: 5000, position: 1000, speed: 0 }, undefined],
    ['a position past the end is clamped', { duration: 5000, position: 7000, speed: 1.5 }, { duration: 5, position: 5, playbackRate: 1.5 }],
    ['a negative position is clamped', { duration: 5000, position: -20, speed: 1 }, { duration: 5, position: 0, playbackRate: 1 }],
  ])('keeps the position state valid: %s', (_n, input, expected) => {
    const session = fakeSession();
    mediaSessionControls(session as unknown as MediaSession).setPosition(input);
    // An empty toHaveBeenCalledWith() demands a call without arguments, which is how the position
    // state is cleared; an undefined argument is not the form expected here.
    if (expected) expect(session.setPositionState).toHaveBeenCalledWith(expected);
    else expect(session.setPositionState).toHaveBeenCalledWith();
  });

  it('maps the handlers to the browser actions, seek times in ms, and survives a refused action', () => {
    const session = fakeSession();
    session.setActionHandler.mockImplementation((action: string) => {
      // The refusal comes third of eight, so the key list below also proves that registration
      // carries on after a throw.
      if (action === 'stop') throw new TypeError('not supported');
    });
    const seekTo = vi.fn();
    mediaSessionControls(session as unknown as MediaSession).setHandlers({ seekTo, play: vi.fn() });
    // Each recorded call is an [action, handler] pair, and the spy records the throwing one too.
    const handlers = Object.fromEntries(session.setActionHandler.mock.calls) as Record<string, ((d: object) => void) | null>;
    expect(Object.keys(handlers)).toEqual(['play', 'pause', 'stop', 'previoustrack', 'nexttrack', 'seekto', 'seekforward', 'seekbackward']);
    expect(handlers.pause).toBeNull();
    handlers.seekto!({ seekTime: 1.5 });
    expect(seekTo).toHaveBeenCalledWith({ seekTime: 1500, seekOffset: undefined });
  });

  it('does nothing without the API', () => {
    expect(() => mediaSessionControls(undefined).setMetadata({ title: 'x' })).not.toThrow();
  });
});
