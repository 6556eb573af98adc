/*
 * Keeps the open state of a small menu and draws its entries only while it is open. Document-wide
 * listeners close it from outside, and the entries get a function to close it themselves.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';

export interface PopupMenuProps {
  /** The button's content and accessible name. */
  button: ReactNode;
  label: string;
  title?: string;
  className?: string;
  /**
   * Receives the closing function, so an entry decides whether and when its tap closes the menu.
   */
  children: (close: () => void) => ReactNode;
}

/** A button that opens a small menu below it; a tap outside or Escape closes it. */
export function PopupMenu({ button, label, title, className, children }: PopupMenuProps) {
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The document listeners exist only while the menu is open; the cleanup removes them on
    // closing and on unmount.
    if (!open) return;
    const outside = (e: PointerEvent) => {
      // The root holds the button as well as the list. If a press on the button counted as
      // outside, it would close the menu and the click that follows would open it again.
      if (!root.current?.contains(e.target as Node)) setOpen(false);
    };
    const escape = (e: KeyboardEvent) => e.key === 'Escape' && setOpen(false);
    document.addEventListener('pointerdown', outside);
    document.addEventListener('keydown', escape);
    return () => {
      document.removeEventListener('pointerdown', outside);
      document.removeEventListener('keydown', escape);
    };
  }, [open]);
  return (
    <div className="popup-menu" ref={root}>
      <button
        type="button"
        className={className}
        aria-label={label}
        title={title}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        {button}
      </button>
      {open && (
        <div className="popup-menu-list" role="menu" aria-label={label}>
          {children(() => setOpen(false))}
        </div>
      )}
    </div>
  );
}
