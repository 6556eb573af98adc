/*
 * Renders a button and, while a placement is held in state, a menu portalled into the page around
 * that button. The placement is both the open flag and the position: a click measures the button
 * and fills it, and a second click, a press outside, Escape or the close function given to the
 * children sets it back to null. The document listeners live only as long as the menu is open.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import './popupMenu.css';

export interface PopupMenuProps {
  /** The button's content. */
  button: ReactNode;
  label: string;
  title?: string;
  className?: string;
  /**
   * A function rather than plain nodes, so that a menu item can close the menu itself.
   */
  children: (close: () => void) => ReactNode;
}

interface Placement {
  host: Element;
  style: CSSProperties;
}

/**
 * A button that opens a small menu beside it; a tap outside or Escape closes it. The menu is drawn
 * on the page itself, since the toolbar clips what overflows it.
 */
export function PopupMenu({ button, label, title, className, children }: PopupMenuProps) {
  const [placement, setPlacement] = useState<Placement | null>(null);
  const anchor = useRef<HTMLButtonElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const open = placement !== null;

  useEffect(() => {
    if (!open) return;
    const outside = (e: PointerEvent) => {
      const target = e.target as Node;
      // The button is left out because its own click toggles: closing here on pointerdown would
      // let the click that follows open the menu again.
      if (!list.current?.contains(target) && !anchor.current?.contains(target)) setPlacement(null);
    };
    const escape = (e: KeyboardEvent) => e.key === 'Escape' && setPlacement(null);
    document.addEventListener('pointerdown', outside);
    document.addEventListener('keydown', escape);
    return () => {
      document.removeEventListener('pointerdown', outside);
      document.removeEventListener('keydown', escape);
    };
  }, [open]);

  const toggle = () => {
    if (open || !anchor.current) {
      setPlacement(null);
      return;
    }
    const host = anchor.current.closest('.ion-page') ?? document.body;
    const page = host.getBoundingClientRect();
    const at = anchor.current.getBoundingClientRect();
    // Opens towards the larger part of the page from the button.
    const below = at.top + at.height / 2 < page.top + page.height / 2;
    // With a page 400 wide at 0 and a 40 wide button at 340, the centre 360 is past 200, so the
    // menu is pinned by its right edge, 400 - 380 = 20 from the page's edge. The gap is never less
    // than 8.
    const leftSide = at.left + at.width / 2 < page.left + page.width / 2;
    setPlacement({
      host,
      style: {
        ...(leftSide ? { left: Math.max(8, at.left - page.left) } : { right: Math.max(8, page.right - at.right) }),
        ...(below ? { top: at.bottom - page.top } : { bottom: page.bottom - at.top }),
      },
    });
  };

  return (
    <>
      <button
        ref={anchor}
        type="button"
        className={className}
        aria-label={label}
        title={title}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={toggle}
      >
        {button}
      </button>
      {placement &&
        createPortal(
          <div ref={list} className="popup-menu-list" role="menu" aria-label={label} style={placement.style}>
            {children(() => setPlacement(null))}
          </div>,
          placement.host,
        )}
    </>
  );
}
