/*
 * Exercises the player and details cubits against fakes instead of a real player or network. The
 * fake controller's report pushes a value to the cubit's listener, and its commands array records
 * what the cubit sends back. The fake HTTP client answers from a function and records its
 * requests. Player tests therefore go from reported value to state, or from tap to command text,
 * and details tests from response to final state.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FakeHttpClient } from '../../platform/testing/http';
import { FakeYoutubeController, playerValue } from '../../platform/testing/youtube';
import { playbackRateCommand } from '../../platform/youtube/commands';
import { metadataUserAgent, YoutubeMetadataClient } from '../../platform/youtube/metadataClient';
import type { YoutubePlayerState } from '../../platform/youtube/player';
import {
  playbackSpeeds,
  PlayerUiBuffering,
  PlayerUiEnded,
  PlayerUiInitial,
  PlayerUiPaused,
  PlayerUiPlaying,
  toggleFlags,
  YoutubePlayerUiCubit,
} from './playerUi';
import { VideoDetailsError, VideoDetailsLoaded, VideoDetailsLoading, YoutubeVideoDetailsCubit } from './videoDetails';

/**
 * Resolved against this module's URL, so the fixture is found whatever directory the tests are run
 * from.
 */
const watchPage = readFileSync(new URL('../../platform/youtube/fixtures/watchPage.html', import.meta.url), 'utf8');

/**
 * A new pair for each test, as both the cubit's state and the recorded commands build up. The
 * cubit subscribes in its constructor, so a report made afterwards reaches it.
 */
function setup() {
  const controller = new FakeYoutubeController();
  return { controller, cubit: new YoutubePlayerUiCubit(controller) };
}

describe('player UI state', () => {
  it.each<[YoutubePlayerState, unknown]>([
    ['unStarted', PlayerUiPaused],
    ['ended', PlayerUiEnded],
    ['buffering', PlayerUiBuffering],
    ['playing', PlayerUiPlaying],
    ['paused', PlayerUiPaused],
    ['cued', PlayerUiPaused],
  ])('%s gives %o with the video fields', (playerState, State) => {
    const { controller, cubit } = setup();
    // The microsecond values are not whole milliseconds, so rounding to nearest would show: the
    // total would come out as 60_002 and the position as 12_346.
    controller.report(playerValue(playerState, { positionUs: 12_345_678, bufferedFraction: 0.5, durationUs: 60_001_999 }));
    expect(cubit.state).toBeInstanceOf(State);
    // total: 60_001_999 us -> 60_001 ms; buffered: floor(0.5 * 60_001) = 30_000 ms
    expect((cubit.state as PlayerUiPlaying).props).toEqual(['aqz-KE-bpKQ', 'Trailer', 'Varnek', 60_001, 12_345, 30_000]);
  });

  it('rounds the buffered duration down and counts a missing duration as zero', () => {
    const { controller, cubit } = setup();
    // 10_000_000 us is 10_000 ms, and 0.3333 of that is 3333.
    controller.report(playerValue('playing', { bufferedFraction: 0.3333, durationUs: 10_000_000 }));
    expect((cubit.state as PlayerUiPlaying).bufferedMs).toBe(3333);
    // With no duration the fraction has nothing to scale, so 0.9 still gives 0 buffered.
    controller.report(playerValue('playing', { bufferedFraction: 0.9, durationUs: 0 }));
    expect((cubit.state as PlayerUiPlaying).props.slice(3)).toEqual([0, 0, 0]);
  });

  it('goes back to the initial state on unknown and leaves it unchanged on other values', () => {
    const { controller, cubit } = setup();
    controller.report(playerValue('playing'));
    controller.report(playerValue('unknown'));
    expect(cubit.state).toBeInstanceOf(PlayerUiInitial);
    controller.report(playerValue('paused'));
    // The cast lets in a state outside the union. It has no entry in the state table, so nothing
    // is emitted and the paused state from the line before remains.
    controller.report(playerValue('unexpected' as YoutubePlayerState));
    expect(cubit.state).toBeInstanceOf(PlayerUiPaused);
  });

  it('stops listening when closed', async () => {
    const { controller, cubit } = setup();
    await cubit.close();
    // Had the listener survived close, this report would have moved the state to playing.
    controller.report(playerValue('playing'));
    expect(cubit.state).toBeInstanceOf(PlayerUiInitial);
  });
});

describe('play/pause toggle', () => {
  // The zeros and short strings are filler: the flags depend on the class of the state alone.
  it.each([
    [new PlayerUiPlaying('v', 't', 'a', 0, 0, 0), false, false],
    [new PlayerUiBuffering('v', 't', 'a', 0, 0, 0), false, true],
    [new PlayerUiInitial(), true, true],
    [new PlayerUiPaused('v', 't', 'a', 0, 0, 0), true, false],
    [new PlayerUiEnded('v', 't', 'a', 0, 0, 0), true, false],
  ])('%o shows play %s, busy %s', (state, showPlay, busy) => {
    expect(toggleFlags(state)).toEqual({ showPlay, busy });
  });

  // The null row reports nothing, so the tap meets the cubit's initial state.
  it.each<[YoutubePlayerState | null, string]>([
    ['playing', 'pause()'],
    ['buffering', 'play()'],
    ['paused', 'play()'],
    ['ended', 'play()'],
    [null, 'play()'],
  ])('a tap while %s sends %s', (playerState, command) => {
    const { controller, cubit } = setup();
    if (playerState) controller.report(playerValue(playerState));
    cubit.togglePlayPause();
    expect(controller.commands).toEqual([command]);
  });
});

describe('rewind and forward', () => {
  // Each button moves 10_000_000 us and the command carries whole seconds, with the fraction cut
  // off toward zero. From 25_900_000, rewind gives 15_900_000 and so 15; from 5_500_000 it gives
  // -4_500_000 and so -4, where rounding down would give -5.
  it.each([
    ['rewind', 5_000_000, 'seekTo(-5,true)'],
    ['rewind', 25_900_000, 'seekTo(15,true)'],
    ['rewind', 5_500_000, 'seekTo(-4,true)'],
    ['forward', 5_999_999, 'seekTo(15,true)'],
  ] as const)('%s at %i us sends %s and plays', (button, positionUs, seek) => {
    const { controller, cubit } = setup();
    controller.report(playerValue('paused', { positionUs }));
    cubit[button]();
    expect(controller.commands).toEqual([seek, 'play()']);
  });

  // Nothing has been reported yet, so skip has no position to count from and must send neither a
  // seek nor a play.
  it('does nothing before the player has a value', () => {
    const { controller, cubit } = setup();
    cubit.rewind();
    cubit.forward();
    expect(controller.commands).toEqual([]);
  });

  it('seeks from the progress bar in whole seconds', () => {
    const { controller, cubit } = setup();
    // 42_999 ms is 42_999_000 us; the command drops the last 999 ms instead of rounding up to 43.
    cubit.seekTo(42_999);
    expect(controller.commands).toEqual(['seekTo(42,true)', 'play()']);
  });
});

describe('playback speed', () => {
  // Rates 1 and 2 must come out as 1.0 and 2.0, which plain JavaScript number formatting would not
  // produce.
  it('labels each speed and writes its rate as a decimal number', () => {
    expect(playbackSpeeds.map((s) => [s.label, playbackRateCommand(s.rate)])).toEqual([
      ['0.25x', 'setPlaybackRate(0.25)'],
      ['0.5x', 'setPlaybackRate(0.5)'],
      ['0.75x', 'setPlaybackRate(0.75)'],
      ['Normal', 'setPlaybackRate(1.0)'],
      ['1.25x', 'setPlaybackRate(1.25)'],
      ['1.5x', 'setPlaybackRate(1.5)'],
      ['1.75x', 'setPlaybackRate(1.75)'],
      ['2x', 'setPlaybackRate(2.0)'],
    ]);
  });
});

describe('video details', () => {
  it('loads the description from the watch page with browser-like headers', async () => {
    const http = new FakeHttpClient(() => ({ status: 200, body: watchPage }));
    const cubit = new YoutubeVideoDetailsCubit(new YoutubeMetadataClient(http));
    const seen: unknown[] = [];
    // Subscribed before load, so the loading state on the way is seen as well as the final one.
    cubit.stream.subscribe((s) => seen.push(s));
    await cubit.load('aqz-KE-bpKQ');
    expect(seen[0]).toBeInstanceOf(VideoDetailsLoading);
    // The line break, quotes and tag must arrive as plain text, so an extraction that mishandled
    // escapes or stripped markup would fail here.
    expect(cubit.state).toEqual(new VideoDetailsLoaded('The storm is coming.\nBraces {like these} and "quotes" stay <b>text</b>.'));
    expect(http.requests[0].url).toContain('watch?v=aqz-KE-bpKQ');
    expect(http.requests[0].headers['user-agent']).toBe(metadataUserAgent);
    expect(http.requests[0].headers['accept-language']).toMatch(/^en/);
  });

  // Each row breaks a different step. The 429 answer carries a perfectly good page, so the status
  // alone has to cause the error; the cut-off page stops before the author field, which leaves its
  // JSON unclosed.
  it.each([
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an HTTP error', () => ({ status: 429, body: watchPage })],
    ['an empty answer', () => ({ status: 204, body: '' })],
    ['a page without a player response', () => ({ status: 200, body: '<html>consent</html>' })],
    ['a cut-off player response', () => ({ status: 200, body: watchPage.slice(0, watchPage.indexOf('"author"')) })],
  ])('ends in the error state on %s', async (_, respond) => {
    const cubit = new YoutubeVideoDetailsCubit(new YoutubeMetadataClient(new FakeHttpClient(respond as never)));
    await cubit.load('aqz-KE-bpKQ');
    expect(cubit.state).toBeInstanceOf(VideoDetailsError);
  });

  // The fake would answer with a good page, so the error state together with an empty request list
  // shows that the id was turned down before any request.
  it('asks nothing for an id that is not a video id', async () => {
    const http = new FakeHttpClient(() => ({ status: 200, body: watchPage }));
    const cubit = new YoutubeVideoDetailsCubit(new YoutubeMetadataClient(http));
    await cubit.load('error');
    expect(cubit.state).toBeInstanceOf(VideoDetailsError);
    expect(http.requests).toEqual([]);
  });
});
