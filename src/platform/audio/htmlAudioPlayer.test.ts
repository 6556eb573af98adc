/*
 * Drives HtmlAudioPlayer over a fake media element whose load, error and end events are fired by
 * hand, so playback can be checked without real audio. Loading takes several promise steps before
 * the player listens for the element's events, so the tests let a timer turn pass before they fire
 * one. A shared helper returns a player with its first item already loaded.
 */
import { describe, expect, it } from 'vitest';
import { HtmlAudioPlayer } from './htmlAudioPlayer';
import { ConcatenatingSource, plainSource, type PlayerEvent } from './player';

/** Just enough of a media element: the test says when an item loads, fails or ends. */
class FakeElement extends EventTarget {
  src = '';
  currentTime = 0;
  duration = NaN;
  playbackRate = 1;
  preservesPitch = false;
  preload = '';
  loop = false;
  paused = true;
  readyState = 0;
  error: { code: number; message: string } | null = null;
  buffered = { length: 0, end: () => 0 };
  setAttribute(_n: string, v: string) {
    this.src = v;
  }
  getAttribute() {
    return this.src || null;
  }
  removeAttribute() {
    this.src = '';
  }
  load() {}
  canPlayType() {
    return '';
  }
  play() {
    this.paused = false;
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
  loaded(durationS = 6) {
    // Set before the events go out, because the player reads duration inside its durationchange
    // listener.
    this.duration = durationS;
    this.readyState = 4;
    this.dispatchEvent(new Event('durationchange'));
    this.dispatchEvent(new Event('loadedmetadata'));
  }
  fail(code = 4) {
    this.error = { code, message: 'decode' };
    this.dispatchEvent(new Event('error'));
  }
  end() {
    this.dispatchEvent(new Event('ended'));
  }
}

/**
 * A zero timer fires after the queued promise steps, enough for a load to reach the point where it
 * waits for metadata.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

async function playerWith(n: number) {
  const el = new FakeElement();
  const player = new HtmlAudioPlayer(el as unknown as HTMLAudioElement);
  const events: PlayerEvent[] = [];
  player.events.subscribe((e) => events.push(e));
  const source = new ConcatenatingSource(Array.from({ length: n }, (_, i) => plainSource(`asset:///downloaded_assets/p/${i}.mp3`)));
  const set = player.setAudioSource(source);
  await tick();
  // Fired any sooner, the event would find no load listening and the await below would hang.
  el.loaded();
  await set;
  return { el, player, events, source };
}

describe('HtmlAudioPlayer', () => {
  it('plays asset URIs from the app, moves on at the end of an item and completes after the last', async () => {
    const { el, player } = await playerWith(2);
    expect(el.src).toBe('/downloaded_assets/p/0.mp3');
    expect(player.duration).toBe(6000);
    expect(el.preservesPitch).toBe(true);
    await player.play();
    el.end();
    await tick();
    expect(el.src).toBe('/downloaded_assets/p/1.mp3');
    el.loaded();
    await tick();
    expect(player.currentIndex).toBe(1);
    expect(el.paused).toBe(false);
    el.end();
    expect(player.processingState).toBe('completed');
    expect(player.playing).toBe(false);
  });

  it('rejects a source whose first item fails, and reports a later failure as an error event', async () => {
    const el = new FakeElement();
    const player = new HtmlAudioPlayer(el as unknown as HTMLAudioElement);
    const set = player.setAudioSource(new ConcatenatingSource([plainSource('asset:///a.mp3'), plainSource('asset:///b.mp3')]));
    await tick();
    el.fail();
    await expect(set).rejects.toMatchObject({ name: 'PlayerException', code: 4 });

    const ok = await playerWith(2);
    ok.el.end();
    await tick();
    ok.el.fail();
    await tick();
    // The same error event also reaches the player's permanent listener, which ignores it while
    // loading; hence one event, not two.
    expect(ok.events.filter((e) => e.kind === 'error')).toHaveLength(1);
  });

  it('loops one item without moving on', async () => {
    const { el, player } = await playerWith(2);
    await player.setLoopMode('one');
    expect(el.loop).toBe(true);
    // A real looping element fires no ended event; the fake does, so this also covers the player's
    // own guard.
    el.end();
    expect(player.currentIndex).toBe(0);
  });

  it('a stop settles a load under way', async () => {
    const el = new FakeElement();
    const player = new HtmlAudioPlayer(el as unknown as HTMLAudioElement);
    const set = player.setAudioSource(new ConcatenatingSource([plainSource('asset:///a.mp3')]));
    await tick();
    await player.stop();
    // Resolves instead of rejecting: the stopped load had already cleared the duration to null.
    await expect(set).resolves.toBeNull();
    expect(player.processingState).toBe('idle');
  });

  it('keeps the playing item when the playlist moves it', async () => {
    const { player, source } = await playerWith(3);
    // Items 0, 1, 2 become 1, 2, 0, so the loaded item 0 is now at index 2.
    source.move(0, 2);
    expect(player.currentIndex).toBe(2);
  });
});
