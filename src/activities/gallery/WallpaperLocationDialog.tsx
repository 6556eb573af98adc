/*
 * Renders two modal panels for setting a wallpaper: a chooser that reports a location, and a
 * spinner with a message. Neither keeps state, so the owner mounts and unmounts them, and the
 * chooser merely calls back.
 */
import { useEffect } from 'react';
import { Icon } from '../../shell/Icon';
import type { WallpaperLocation } from './wallpaperCubit';

const rows: { location: WallpaperLocation; label: string; icon: number }[] = [
  { location: 'homeScreen', label: 'Home screen', icon: 58136 },
  { location: 'lockScreen', label: 'Lock screen', icon: 58286 },
  { location: 'both', label: 'Both', icon: 58822 },
];

/** Closes with the chosen location, or null when dismissed. */
export function WallpaperLocationDialog({ onClose }: { onClose: (location: WallpaperLocation | null) => void }) {
  // Listening on the document catches Escape wherever the focus is; a new onClose function
  // replaces the listener.
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onClose(null);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onClose]);
  // The panel stops click propagation; otherwise choosing a row would also reach the backdrop and
  // call onClose again with null.
  return (
    <div className="photo-dialog-backdrop" onClick={() => onClose(null)}>
      <div
        className="photo-dialog wallpaper-dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby="wallpaper-dialog-title"
        onClick={(e) => e.stopPropagation()}
      >
        <h2 id="wallpaper-dialog-title">Set wallpaper</h2>
        {rows.map((r) => (
          <button key={r.location} type="button" className="wallpaper-dialog-row" onClick={() => onClose(r.location)}>
            <Icon codePoint={r.icon} size={24} color="var(--app-icon-color)" />
            <span>{r.label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Has no close handler of its own, so it stays up until the owner removes it.
 */
export function ProgressDialog({ message }: { message: string }) {
  return (
    <div className="photo-dialog-backdrop">
      <div className="photo-dialog progress-dialog" role="dialog" aria-modal="true" aria-label={message}>
        <span className="gallery-tile-progress progress-dialog-spinner" aria-hidden="true" />
        <span>{message}</span>
      </div>
    </div>
  );
}
