/*
 * Renders the audio player's controls: the transport row, the speed menu, the track title and the
 * sleep timer button. Values flow in from the audio service's streams and the sleep timer cubit,
 * and presses go back as service calls or through the page state. Apart from the repeat button,
 * which keeps its own mode, what is shown follows the reported state and not the press, so a
 * command that fails leaves the display as it was. Rejected service calls made here end in the
 * log.
 */
import { useState } from 'react';
import { distinctUntilChanged, map } from 'rxjs';
import { log } from '../../platform/logger';
import type { AudioServicePort } from '../../platform/audio/service';
import { AudioProcessingState, AudioServiceRepeatMode, type MediaItem } from '../../platform/audio/types';
import { useCubitState } from '../../state/hooks';
import { Icon } from '../../shell/Icon';
import type { AudioPlayerPageState } from './audioPlayerPageState';
import { controlRules, sleepTimerLabel, speedLabel, speeds } from './playerText';
import { PopupMenu } from '../../shell/PopupMenu';
import { useStream } from './useStream';

/**
 * Makes a rejection handler that names the command, for example "Next failed: ...", so that a
 * failed call does not surface as an unhandled rejection.
 */
const logFailure = (what: string) => (e: unknown) => log(`${what} failed: ${String(e)}`);

/**
 * Emissions that leave the playing flag as it was, such as a mere position change, are dropped
 * before they reach useStream.
 */
export function usePlaying(service: AudioServicePort): boolean {
  // The state initializer runs once per mount, so useStream gets the same observable on every
  // render; calling pipe in the body would create a new one each time.
  const [stream] = useState(() =>
    service.playbackStateStream.pipe(
      map((s) => s.playing),
      distinctUntilChanged(),
    ),
  );
  return useStream(stream, service.playbackState.playing);
}

/**
 * The row keeps five slots in every case: without a playlist button an empty span of the same
 * class takes its place. The playlist button is disabled only while the queue is null, so an empty
 * queue can still be opened.
 */
export function ControlRow({
  service,
  pageState,
  showPlaylist,
  playlistOpen,
  onTogglePlaylist,
}: {
  service: AudioServicePort;
  pageState: AudioPlayerPageState;
  showPlaylist: boolean;
  playlistOpen: boolean;
  onTogglePlaylist: () => void;
}) {
  const queue = useStream(service.queueStream, service.queue);
  const item = useStream(service.currentMediaItemStream, service.currentMediaItem);
  // With a queue of a, b, c and a as the current item, only Next is enabled. Without an item or
  // with an empty queue both are disabled.
  const { previousEnabled, nextEnabled } = controlRules(queue, item);
  return (
    <div className="audio-control-row">
      <RepeatModeButton service={service} />
      <button
        type="button"
        className="audio-icon-button"
        aria-label="Previous"
        disabled={!previousEnabled}
        onClick={() => service.skipToPrevious().catch(logFailure('Previous'))}
      >
        <Icon codePoint={58814} size={26} />
      </button>
      <PlayPauseButton service={service} onPress={() => void pageState.playPause()} />
      <button
        type="button"
        className="audio-icon-button"
        aria-label="Next"
        disabled={!nextEnabled}
        onClick={() => service.skipToNext().catch(logFailure('Next'))}
      >
        <Icon codePoint={58813} size={26} />
      </button>
      {showPlaylist ? (
        <button
          type="button"
          className={`audio-icon-button audio-playlist-toggle${playlistOpen ? ' open' : ''}`}
          aria-label="Playlist"
          aria-expanded={playlistOpen}
          disabled={queue === null}
          onClick={onTogglePlaylist}
        >
          <Icon codePoint={58040} size={22} />
        </button>
      ) : (
        <span className="audio-icon-button" />
      )}
    </div>
  );
}

/**
 * Reads the stream twice: the whole state drives the ring, and usePlaying drives the icon and its
 * label. The press is left to the parent, so the icon turns only when the service reports the new
 * playing flag.
 */
export function PlayPauseButton({ service, onPress }: { service: AudioServicePort; onPress: () => void }) {
  const state = useStream(service.playbackStateStream, service.playbackState);
  const playing = usePlaying(service);
  // Covers the time before a source is set and while one is being connected; other processing
  // states show the full ring.
  const spinning = state.processingState === AudioProcessingState.none || state.processingState === AudioProcessingState.connecting;
  return (
    <div className="audio-play-pause" data-spinning={spinning}>
      <svg className="audio-ring" viewBox="0 0 50 50" aria-hidden="true">
        <circle cx="25" cy="25" r="24" />
      </svg>
      <button type="button" className="audio-icon-button" aria-label={playing ? 'Pause' : 'Play'} data-playing={playing} onClick={onPress}>
        <svg viewBox="0 0 24 24" width="30" height="30" aria-hidden="true" className={`play-pause-icon${playing ? ' playing' : ''}`}>
          <path className="left" />
          <path className="right" />
        </svg>
      </button>
    </div>
  );
}

/**
 * The mode is local state that starts at none on mount and switches between none and one. The
 * button changes at once, before the service has answered.
 */
export function RepeatModeButton({ service }: { service: AudioServicePort }) {
  const [mode, setMode] = useState(AudioServiceRepeatMode.none);
  const toggle = () => {
    const next = mode === AudioServiceRepeatMode.none ? AudioServiceRepeatMode.one : AudioServiceRepeatMode.none;
    setMode(next);
    service.setRepeatMode(next).catch(logFailure('Repeat'));
  };
  return (
    <button
      type="button"
      className={`audio-icon-button audio-repeat mode-${mode}`}
      aria-label="Repeat"
      aria-pressed={mode === AudioServiceRepeatMode.one}
      onClick={toggle}
    >
      <Icon codePoint={58299} size={24} />
    </button>
  );
}

export function SpeedMenu({ service }: { service: AudioServicePort }) {
  // Built once per mount, as in usePlaying, and emits only when the speed itself changes.
  const [stream] = useState(() =>
    service.playbackStateStream.pipe(
      map((s) => s.speed),
      distinctUntilChanged(),
    ),
  );
  const speed = useStream(stream, service.playbackState.speed);
  return (
    <PopupMenu className="audio-speed-button" label="Change playback speed" title="Change playback speed" button={speedLabel(speed)}>
      {(close) =>
        speeds.map(([text, value]) => (
          <button
            key={text}
            type="button"
            role="menuitem"
            className="popup-menu-item"
            onClick={() => {
              // The menu closes without waiting for the service. The label on the button changes
              // later, when the playback state carries the new speed.
              close();
              service.setSpeed(value).catch(logFailure('Speed'));
            }}
          >
            {text}
          </button>
        ))
      }
    </PopupMenu>
  );
}

/**
 * Without an item the same container is rendered empty, so the element stays in the layout. An
 * empty title or a missing artist leaves out its own line only.
 */
export function TrackTitleView({ service }: { service: AudioServicePort }) {
  const item: MediaItem | null = useStream(service.currentMediaItemStream, service.currentMediaItem);
  if (!item) return <div className="audio-track-title" />;
  return (
    <div className="audio-track-title">
      {item.title && <h2 className="audio-title">{item.title}</h2>}
      {item.artist && <p className="audio-artist">{item.artist}</p>}
    </div>
  );
}

/**
 * Choices in minutes, the unit that the sleep timer's set method takes.
 */
const presets = [5, 15, 30, 60];

/**
 * Has two faces chosen by remainingMs: null shows the menu for setting a timer, and a number shows
 * the countdown, where a press cancels it.
 */
export function SleepTimerButton({ pageState }: { pageState: AudioPlayerPageState }) {
  const { remainingMs } = useCubitState(pageState.sleepTimer);
  // Must stay above the early return, because hooks have to run in the same order on every render.
  // The typed minutes therefore also survive while a countdown is shown.
  const [minutes, setMinutes] = useState('');
  if (remainingMs !== null) {
    return (
      <button type="button" className="audio-sleep-button" aria-label="Cancel sleep timer" onClick={() => pageState.sleepTimer.cancel()}>
        <Icon codePoint={57657} size={18} />
        <span>{sleepTimerLabel(remainingMs)}</span>
      </button>
    );
  }
  return (
    <PopupMenu
      className="audio-sleep-button"
      label="Sleep timer"
      button={
        <>
          <Icon codePoint={58415} size={18} />
          <span>Sleep timer</span>
        </>
      }
    >
      {(close) => {
        // Shared by the presets and the form. It closes the menu first, since a set timer makes
        // remainingMs a number and replaces the whole menu with the cancel button.
        const set = (m: number) => {
          close();
          pageState.sleepTimer.set(m);
        };
        return (
          <>
            {presets.map((m) => (
              <button key={m} type="button" role="menuitem" className="popup-menu-item" onClick={() => set(m)}>
                {m} min
              </button>
            ))}
            <form
              className="sleep-custom"
              onSubmit={(e) => {
                // Without this the browser would submit the form itself and reload the page.
                e.preventDefault();
                const m = Number(minutes);
                // Zero, negative and non-numeric input is ignored and the menu stays open. The
                // upper limit of 1440 comes from the input's max, which the browser validates
                // before it fires submit.
                if (Number.isFinite(m) && m > 0) set(m);
              }}
            >
              <input
                type="number"
                min={1}
                max={1440}
                step={1}
                inputMode="numeric"
                aria-label="Minutes"
                placeholder="min"
                value={minutes}
                onChange={(e) => setMinutes(e.target.value)}
              />
              <button type="submit" className="popup-menu-item">
                Set
              </button>
            </form>
          </>
        );
      }}
    </PopupMenu>
  );
}
