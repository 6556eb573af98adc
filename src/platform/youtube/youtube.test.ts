/*
 * Exercises the two ends of the player command channel: parseCommand, which turns command text
 * into an object or null, and EmbeddedYoutubeController, which posts such text to a frame and
 * takes reported values back. The controller cases use a fake host that keeps message handlers in
 * a set, so a test can deliver a message by hand and count what is still registered.
 */
import { describe, expect, it } from 'vitest';
import { parseCommand } from '../../../public/youtube-player/commands.js';
import { EmbeddedYoutubeController, readPlayerValue } from './embeddedPlayer';

describe('player page command grammar', () => {
  // A negative seek is accepted but clamped, so -5 becomes 0 seconds. Rates carry a decimal part
  // in the text: "1.0" parses to 1, while "1" is among the refused cases.
  it.each([
    ['play()', { name: 'play' }],
    ['pause()', { name: 'pause' }],
    ['seekTo(42,true)', { name: 'seekTo', seconds: 42 }],
    ['seekTo(-5,true)', { name: 'seekTo', seconds: 0 }],
    ['setPlaybackRate(0.25)', { name: 'setPlaybackRate', rate: 0.25 }],
    ['setPlaybackRate(1.0)', { name: 'setPlaybackRate', rate: 1 }],
    ['setPlaybackRate(2.0)', { name: 'setPlaybackRate', rate: 2 }],
  ])('accepts %s', (text, command) => {
    expect(parseCommand(text)).toEqual(command);
  });

  // Text has to match as a whole: a leading space or a second command after a semicolon gives
  // null. Values that are not strings are refused too, even an object whose toString returns a
  // valid command.
  it.each([
    'alert(1)',
    'play();alert(1)',
    ' play()',
    'seekTo(1.5,true)',
    'seekTo(10,false)',
    'seekTo(10,true);pause()',
    'setPlaybackRate(3.0)',
    'setPlaybackRate(1)',
    'setPlaybackRate(0.1)',
    'player.destroy()',
    '',
    42,
    null,
    { toString: () => 'play()' },
  ])('refuses %o', (text) => {
    expect(parseCommand(text)).toBeNull();
  });
});

describe('embedded player controller', () => {
  function fakeWindow() {
    const handlers = new Set<(e: Event) => void>();
    return {
      host: {
        addEventListener: (_: string, h: (e: Event) => void) => handlers.add(h),
        removeEventListener: (_: string, h: (e: Event) => void) => handlers.delete(h),
      } as unknown as Pick<Window, 'addEventListener' | 'removeEventListener'>,
      dispatch: (e: Partial<MessageEvent>) => handlers.forEach((h) => h(e as Event)),
      handlers,
    };
  }

  // Position and duration are in seconds here but come out in microseconds, so 1.5 becomes
  // 1,500,000. The fraction 2 is clamped to 1, and the absent author becomes an empty string.
  const message = {
    channel: 'youtube-player',
    type: 'value',
    value: { playerState: 'playing', position: 1.5, bufferedFraction: 2, metadata: { title: 'T', duration: 60 } },
  };

  it('takes values only from its own frame on the app origin', () => {
    const w = fakeWindow();
    const frame = { postMessage: () => {} };
    const c = new EmbeddedYoutubeController('aqz-KE-bpKQ', { origin: 'http://app', host: w.host });
    c.attach(frame);
    const seen: unknown[] = [];
    c.addListener((v) => seen.push(v));
    // Right frame with the wrong origin, then right origin with the wrong source: each check has
    // to reject on its own.
    w.dispatch({ origin: 'https://www.youtube.com', source: frame as never, data: message });
    w.dispatch({ origin: 'http://app', source: {} as never, data: message });
    expect(seen).toEqual([]);
    w.dispatch({ origin: 'http://app', source: frame as never, data: message });
    expect(c.value).toMatchObject({
      playerState: 'playing',
      positionUs: 1_500_000,
      bufferedFraction: 1,
      metaData: { title: 'T', author: '', durationUs: 60_000_000 },
    });
    c.dispose();
    expect(w.handlers.size).toBe(0);
  });

  it('posts commands to the frame on the app origin, and none after dispose', () => {
    const sent: unknown[][] = [];
    const c = new EmbeddedYoutubeController('aqz-KE-bpKQ', { origin: 'http://app', host: fakeWindow().host });
    // No frame is attached yet, so this command is dropped rather than queued; it does not appear
    // in the list after attach.
    c.evaluate('play()');
    c.attach({ postMessage: (...a: unknown[]) => void sent.push(a) } as never);
    c.evaluate('pause()');
    c.dispose();
    c.evaluate('play()');
    expect(sent).toEqual([[{ channel: 'youtube-player', command: 'pause()' }, 'http://app']]);
  });

  it('reads an unknown state for anything it does not know', () => {
    expect(readPlayerValue({ playerState: 'exploded' })?.playerState).toBe('unknown');
    expect(readPlayerValue('nonsense')).toBeNull();
  });
});
