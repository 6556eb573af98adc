/*
 * Draws the side drawer with its header and screen links, and manages keyboard focus around it.
 * The parent owns the open state: links, backdrop and Escape all report through onClose. The
 * drawer stays mounted while closed and is made inert, so its links cannot be focused or clicked
 * then.
 */
import { useEffect, useRef } from 'react';
import type { AppConfig, DrawerModel, DrawerScreenLinkModel } from '../config/model';
import { Icon } from './Icon';
import { openDashboardItem } from './openDashboardItem';
import { screenModelFor } from './placements';

/** A drawer entry: opens its screen through the navigation gate, like a card tap. */
export function DrawerScreenLink({ link, config, onOpened }: { link: DrawerScreenLinkModel; config: AppConfig; onOpened: () => void }) {
  return (
    <button
      type="button"
      className="drawer-link"
      onClick={() => {
        // The drawer closes before the lookup, so it also closes when the route id has no screen
        // and nothing is opened.
        onOpened();
        const target = screenModelFor(config, link.routeId);
        if (target) void openDashboardItem(target);
      }}
    >
      {link.icon && <Icon codePoint={link.icon.codePoint} size={24} className="drawer-link-icon" />}
      <span>{link.title}</span>
    </button>
  );
}

export function AppDrawer({ drawer, config, open, onClose }: { drawer: DrawerModel; config: AppConfig; open: boolean; onClose: () => void }) {
  const panel = useRef<HTMLElement>(null);
  const returnTo = useRef<Element | null>(null);

  useEffect(() => {
    if (open) {
      // Must be read before the next line moves focus, or the drawer's own link would be
      // remembered as the place to return to.
      returnTo.current = document.activeElement;
      panel.current?.querySelector<HTMLElement>('.drawer-link')?.focus({ preventScroll: true });
    } else {
      const active = document.activeElement;
      // Focus is handed back only if it is nowhere or still inside the panel. If something else
      // has taken it, such as a newly opened screen, it stays there.
      const lost = !active || active === document.body || !!panel.current?.contains(active);
      // On the first mount with the drawer closed nothing has been remembered, so no focus moves.
      if (lost && returnTo.current instanceof HTMLElement) returnTo.current.focus({ preventScroll: true });
      returnTo.current = null;
    }
  }, [open]);

  return (
    <div className={`app-drawer${open ? ' is-open' : ''}`} inert={!open} onKeyDown={(e) => e.key === 'Escape' && onClose()}>
      <div className="app-drawer-backdrop" onClick={onClose} />
      <nav className="app-drawer-panel" ref={panel} aria-label="Screens" aria-hidden={!open}>
        <header
          className="app-drawer-header"
          style={drawer.headerImage ? { backgroundImage: `url("/${drawer.headerImage}")` } : undefined}
        >
          <span className="app-drawer-title">{drawer.headerTitle}</span>
        </header>
        <div className="app-drawer-links">
          {drawer.links.map((link) => (
            <DrawerScreenLink key={link.routeId} link={link} config={config} onOpened={onClose} />
          ))}
        </div>
      </nav>
    </div>
  );
}
