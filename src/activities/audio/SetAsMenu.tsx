/*
 * Offers to set the current track as a ringtone, notification or alarm sound. The entries derived
 * from the model decide the form: a single kind gives a plain button that acts at once, and
 * several give a popup menu with one row per kind.
 */
import type { AudioPlayerActivity } from '../../config/model';
import type { AudioServicePort } from '../../platform/audio/service';
import { ringtoneSet } from '../../platform/ringtone';
import type { Notify } from './audioPlayerPageState';
import { PopupMenu } from '../../shell/PopupMenu';
import { buildSetAsMenuEntries, setCurrentTrackAs } from './setAs';

export function SetAsMenu({ model, service, notify }: { model: AudioPlayerActivity; service: AudioServicePort; notify: Notify }) {
  const entry = buildSetAsMenuEntries(model);
  // One kind remains when the model asks for a single button and for ringtones only; a menu with
  // one row would just cost an extra tap.
  if (entry.kinds.length === 1) {
    const { kind } = entry.kinds[0];
    return (
      <button type="button" className="audio-set-as-button" onClick={() => void setCurrentTrackAs(kind, service, ringtoneSet, notify)}>
        {entry.label}
      </button>
    );
  }
  return (
    <PopupMenu className="audio-set-as-button" label={entry.label} button={entry.label}>
      {(close) =>
        entry.kinds.map(({ kind, label }) => (
          <button
            key={kind}
            type="button"
            role="menuitem"
            className="popup-menu-item"
            onClick={() => {
              // Closes before the request starts, so the menu does not stay open while the request
              // runs; messages about the outcome go through `notify`.
              close();
              void setCurrentTrackAs(kind, service, ringtoneSet, notify);
            }}
          >
            {label}
          </button>
        ))
      }
    </PopupMenu>
  );
}
