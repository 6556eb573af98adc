/*
 * Lists the service's queue and marks the row of the track now playing. Queue and current item
 * arrive as one combined stream, and a tap hands the row's index to the page state, which asks the
 * service to seek there.
 */
import { useState } from 'react';
import { combineLatest } from 'rxjs';
import type { AudioServicePort } from '../../platform/audio/service';
import type { AudioPlayerPageState } from './audioPlayerPageState';
import { playlistRowText } from './playerText';
import { useStream } from './useStream';

/** The queue, opening and closing over 200 ms; a row plays its track. */
export function AudioPlaylistPanel({
  service,
  pageState,
  open,
}: {
  service: AudioServicePort;
  pageState: AudioPlayerPageState;
  /**
   * Closing does not unmount the rows, so the closed panel is hidden from assistive technology and
   * its buttons leave the tab order.
   */
  open: boolean;
}) {
  // Kept in state because `combineLatest` returns a new observable on each call, and a new one per
  // render would mean subscribing again and again.
  const [stream] = useState(() => combineLatest([service.queueStream, service.currentMediaItemStream]));
  const [queue, item] = useStream(stream, [service.queue, service.currentMediaItem] as const);
  const list = queue ?? [];
  // With no current item, or one that is not in the queue, this is -1, which equals no row index,
  // so no row is marked.
  const current = item ? list.findIndex((q) => q.id === item.id) : -1;
  return (
    <div className={`audio-playlist-panel${open ? ' open' : ''}`} aria-hidden={!open}>
      <div className="audio-playlist-clip">
        <ul className="audio-playlist" data-key="audioPlayerPlaylist" aria-label="Playlist">
          {list.map((q, i) => (
            <li key={`${i}:${q.id}`}>
              <button
                type="button"
                className="audio-playlist-row"
                aria-current={i === current ? 'true' : undefined}
                tabIndex={open ? 0 : -1}
                onClick={() => void pageState.playTrack(i)}
              >
                {playlistRowText(q)}
              </button>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
