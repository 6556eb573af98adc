/*
 * Shows a video in an embedded player page, with its details and its own playback controls below.
 * YoutubeVideoPageState owns the player controller and two cubits, one for the player's state and
 * one for the details. The page creates it once, hands the cubits down through contexts and
 * disposes it on unmount. Player state flows from the cubit into the progress bar, the toggle and
 * the title, while taps and seeks go back to the cubit.
 */
import { memo, useEffect, useRef, useState } from 'react';
import type { YoutubeActivityModel } from '../../config/model';
import { createCubitContext, useCubitState } from '../../state/hooks';
import { CachedImage } from '../../shell/CachedImage';
import { Icon } from '../../shell/Icon';
import { PageFrame } from '../../shell/PageFrame';
import { PopupMenu } from '../../shell/PopupMenu';
import type { YoutubeVideoReference } from '../../shell/youtubeReference';
import { setPlaybackRate } from '../../platform/youtube/player';
import { hasVideo, playbackSpeeds, toggleFlags, type PlayerUiState, type YoutubePlayerUiCubit } from './playerUi';
import { VideoDetailsError, VideoDetailsLoaded, type YoutubeVideoDetailsCubit } from './videoDetails';
import { YoutubeVideoPageState } from './YoutubeVideoPageState';
import './video.css';

/**
 * Both contexts are filled by YoutubeVideoPage, so the components that call use() have to be
 * rendered inside its providers.
 */
const PlayerUi = createCubitContext<YoutubePlayerUiCubit>('YoutubePlayerUiCubit');
const VideoDetails = createCubitContext<YoutubeVideoDetailsCubit>('YoutubeVideoDetailsCubit');

/**
 * Keeps one page state across renders. The video id and autoPlay are read only when it is created,
 * so another video needs a new mount of the page.
 */
function usePageState(reference: YoutubeVideoReference, autoPlay: boolean): YoutubeVideoPageState {
  const ref = useRef<YoutubeVideoPageState | null>(null);
  // Created during render, not in an effect, because the first render already needs its controller
  // and cubits. A disposed state is never handed out again; the next render replaces it.
  if (ref.current === null || ref.current.isDisposed) ref.current = new YoutubeVideoPageState(reference.id, autoPlay);
  const state = ref.current;
  // The cleanup closes over this very state, so it disposes the right one even after the ref has
  // moved on.
  useEffect(() => () => state.dispose(), [state]);
  return state;
}

function PlayerView({ page, thumbnailUrl }: { page: YoutubeVideoPageState; thumbnailUrl: string }) {
  // The controller may have a value before this mounts, and then the thumbnail is skipped from the
  // start.
  const [ready, setReady] = useState(page.controller.value !== null);
  // The first notification hides the thumbnail for good, as nothing sets ready back to false. The
  // value returned by addListener serves as the effect's cleanup.
  useEffect(() => page.controller.addListener(() => setReady(true)), [page]);
  // The inline ref is a new function on each render, so React calls attach with null and then with
  // the frame's window again each time this view renders. The controller has to bear such repeated
  // calls.
  return (
    <div className="video-player">
      <iframe
        ref={(el) => page.controller.attach(el?.contentWindow ?? null)}
        src={page.controller.pageUrl}
        title="Video player"
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
      />
      {!ready && <CachedImage className="video-thumbnail" url={thumbnailUrl} width="100%" height="100%" alt="" />}
    </div>
  );
}

function DetailsBlock() {
  const state = useCubitState(VideoDetails.use());
  if (state instanceof VideoDetailsLoaded) return <p className="video-description">{state.description}</p>;
  if (state instanceof VideoDetailsError)
    return (
      <div className="video-details-error">
        <Icon codePoint={57912} size={30} color="var(--ion-color-danger, #d32f2f)" label="Details could not be loaded" />
      </div>
    );
  // Any state other than loaded or error counts as loading.
  return (
    <div className="video-details-loading" role="progressbar" aria-label="Loading details">
      <span className="video-spinner" />
    </div>
  );
}

/**
 * The description still updates when this memo skips a render, because DetailsBlock subscribes to
 * its cubit itself. The videoId prop is not drawn; it is there for the comparison, so a new video
 * with the same title still renders.
 */
const DetailsPanel = memo(
  function DetailsPanel({ title, author }: { videoId: string; title: string; author: string }) {
    return (
      <div className="video-details">
        <h2 className="video-title">{title || ' '}</h2>
        <p className="video-channel">{author || ' '}</p>
        <hr className="video-details-divider" />
        <p className="video-description-label">Description:</p>
        <DetailsBlock />
      </div>
    );
  },
  (a, b) => a.videoId === b.videoId && a.title === b.title,
);

/**
 * Drops the part below a second and shows hours only when there are some: 3725000 ms gives
 * 1:02:05, 65900 ms gives 1:05, and a negative time gives 0:00.
 */
function clock(ms: number): string {
  const s = Math.max(0, Math.floor(ms / 1000));
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  const sec = String(s % 60).padStart(2, '0');
  return h ? `${h}:${String(m).padStart(2, '0')}:${sec}` : `${m}:${sec}`;
}

/**
 * While the user drags, dragMs replaces the player's position, so incoming player updates don't
 * pull the thumb away. Without a video all times are 0 and the slider is disabled.
 */
function ProgressBar({ state, onSeek }: { state: PlayerUiState; onSeek: (ms: number) => void }) {
  const [dragMs, setDragMs] = useState<number | null>(null);
  const total = hasVideo(state) ? state.totalDurationMs : 0;
  const position = dragMs ?? (hasVideo(state) ? state.positionMs : 0);
  const buffered = hasVideo(state) ? state.bufferedMs : 0;
  // Guards against dividing by a zero duration and caps at the full width: 30000 of 120000 ms
  // gives 25%.
  const pct = (v: number) => (total > 0 ? `${Math.min(100, (v / total) * 100)}%` : '0%');
  // Seeks once at the end of a drag, not on each change. Pointer up, key up and blur all end here,
  // and the null check keeps a later blur from seeking a second time.
  const commit = () => {
    if (dragMs !== null) onSeek(dragMs);
    setDragMs(null);
  };
  // The range input works in steps of 1000 ms, so a drag picks whole seconds. Its value is capped
  // to the total, in case the position runs past it.
  return (
    <div className="video-progress">
      <div className="video-progress-track" style={{ height: 5 }}>
        <div className="video-progress-buffered" style={{ width: pct(buffered) }} />
        <div className="video-progress-played" style={{ width: pct(position) }} />
        <div className="video-progress-thumb" style={{ left: pct(position), width: 20, height: 20 }} />
      </div>
      <input
        type="range"
        aria-label="Seek"
        min={0}
        max={total}
        step={1000}
        value={Math.min(position, total)}
        disabled={total <= 0}
        onChange={(e) => setDragMs(Number(e.currentTarget.value))}
        onPointerUp={commit}
        onKeyUp={commit}
        onBlur={commit}
      />
      <div className="video-progress-times">
        <span>{clock(position)}</span>
        <span>{clock(total)}</span>
      </div>
    </div>
  );
}

/** Play/pause with a ring that spins while the player is busy. */
export function VideoPlayPauseToggle({ state, onTap }: { state: PlayerUiState; onTap: () => void }) {
  const { showPlay, busy } = toggleFlags(state);
  // Both shapes stay in the drawing and only the "on" class moves between them, so the style sheet
  // can animate the change.
  return (
    <div className="video-toggle" data-busy={busy} data-show-play={showPlay}>
      <svg className={busy ? 'video-toggle-ring spinning' : 'video-toggle-ring'} viewBox="0 0 50 50" width={50} height={50} aria-hidden>
        <circle cx="25" cy="25" r="22" fill="none" strokeWidth="4" />
      </svg>
      <button type="button" className="video-toggle-button" aria-label={showPlay ? 'Play' : 'Pause'} onClick={onTap}>
        <svg viewBox="0 0 24 24" width={30} height={30} aria-hidden>
          <path className={showPlay ? 'shape on' : 'shape'} d="M8 5v14l11-7z" />
          <path className={showPlay ? 'shape' : 'shape on'} d="M6 19h4V5H6v14zm8-14v14h4V5h-4z" />
        </svg>
      </button>
    </div>
  );
}

function SpeedMenu({ onSelect }: { onSelect: (rate: number) => void }) {
  const button = (
    <>
      <Icon codePoint={58574} size={24} color="var(--app-icon-color)" />
      <span style={{ marginLeft: 5 }}>Playback speed</span>
    </>
  );
  // PopupMenu passes its content a close function, and each item calls it before handing on the
  // rate.
  return (
    <PopupMenu className="video-speed-button" label="Playback speed" title="Change playback speed" button={button}>
      {(close) =>
        playbackSpeeds.map((s) => (
          <button
            type="button"
            role="menuitem"
            key={s.rate}
            className="popup-menu-item"
            onClick={() => {
              close();
              onSelect(s.rate);
            }}
          >
            {s.label}
          </button>
        ))
      }
    </PopupMenu>
  );
}

/**
 * Subscribes to the whole player state, so it renders again with each new position. Seeking,
 * skipping and play/pause go through the cubit, but the speed goes straight to its controller.
 */
function Controls() {
  const cubit = PlayerUi.use();
  const state = useCubitState(cubit);
  return (
    <>
      <hr className="video-divider" />
      <ProgressBar state={state} onSeek={(ms) => cubit.seekTo(ms)} />
      <div className="video-controls">
        <span className="spacer" />
        <button type="button" className="video-skip" aria-label="Rewind 10 seconds" onClick={() => cubit.rewind()}>
          <Icon codePoint={58660} size={40} color="var(--app-icon-color)" />
        </button>
        <span className="spacer" />
        <VideoPlayPauseToggle state={state} onTap={() => cubit.togglePlayPause()} />
        <span className="spacer" />
        <button type="button" className="video-skip" aria-label="Forward 10 seconds" onClick={() => cubit.forward()}>
          <Icon codePoint={58053} size={40} color="var(--app-icon-color)" />
        </button>
        <span className="spacer" />
      </div>
      <div className="video-speed-row">
        <SpeedMenu onSelect={(rate) => setPlaybackRate(cubit.controller, rate)} />
      </div>
    </>
  );
}

/**
 * Renders on each player state but passes on only three strings, so the memoised panel can skip
 * the updates that merely move the position. Without a video the strings are empty.
 */
function Details() {
  const state = useCubitState(PlayerUi.use());
  const video = hasVideo(state) ? state : null;
  return <DetailsPanel videoId={video?.videoId ?? ''} title={video?.title ?? ''} author={video?.author ?? ''} />;
}

export default function YoutubeVideoPage({ model, reference }: { model: YoutubeActivityModel; reference: YoutubeVideoReference }) {
  // The player view gets the whole page state for its controller, while the parts below it see
  // only the two cubits.
  const page = usePageState(reference, model.autoPlay);
  return (
    <PageFrame model={model}>
      <div className="video-page" data-video-id={reference.id}>
        <PlayerView page={page} thumbnailUrl={reference.thumbnailUrl} />
        <PlayerUi.Provider value={page.playerUi}>
          <VideoDetails.Provider value={page.details}>
            <Details />
            <Controls />
          </VideoDetails.Provider>
        </PlayerUi.Provider>
      </div>
    </PageFrame>
  );
}
