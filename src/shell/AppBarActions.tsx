/*
 * Renders the buttons of an app bar: the leading button, the action icons and the overflow menu
 * for actions that do not fit. Icons and menu items both end in runAction, which either sends an
 * event to the search bloc or pushes a route through the app navigator. The menu handles its own
 * focus, arrow keys and closing, while the drawer's state reaches the leading button through
 * DrawerContext.
 */
import { IonBackButton } from '@ionic/react';
import { createContext, useContext, useEffect, useId, useRef, useState } from 'react';
import type { ActivityModel, AppBarActionModel } from '../config/model';
import { splitActions } from './collapsingAppBar';
import { useAppConfig } from './configContext';
import { Icon } from './Icon';
import { appNavigator } from './navigator';
import { SearchModeContext } from './SearchableAppBar';
import { OpenSearch, type SearchModeBloc } from './searchMode';

const actionLabel = { search: 'Search', about: 'About' } as const;
const actionIcon = { search: 58727, about: 58173 } as const;

/**
 * Without a search bloc a search action does nothing; it does not fall through to the About route.
 */
function runAction(action: AppBarActionModel, bloc: SearchModeBloc | null) {
  if (action.kind === 'search') bloc?.add(new OpenSearch());
  else appNavigator().push('/about');
}

function OverflowMenu({ actions, bloc }: { actions: readonly AppBarActionModel[]; bloc: SearchModeBloc | null }) {
  const [open, setOpen] = useState(false);
  const menuId = useId();
  const root = useRef<HTMLDivElement>(null);
  const button = useRef<HTMLButtonElement>(null);

  // Runs on each change of open: opening moves focus to the first item and starts watching for
  // presses outside, and closing removes that listener again.
  useEffect(() => {
    if (!open) return;
    root.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
    const outside = (e: PointerEvent) => {
      // The menu button lies inside root, so pressing it does not count as outside. Otherwise the
      // press would close the menu and the click that follows would toggle it open again.
      if (!root.current?.contains(e.target as Node)) setOpen(false);
    };
    // Listening in the capture phase sees the press even if an element further down stops its
    // propagation.
    document.addEventListener('pointerdown', outside, true);
    return () => document.removeEventListener('pointerdown', outside, true);
  }, [open]);

  // Focus goes back to the menu button because the focused item is about to be removed. An outside
  // press skips this, leaving focus to whatever was pressed.
  const close = () => {
    setOpen(false);
    button.current?.focus();
  };

  const onKeyDown = (e: React.KeyboardEvent) => {
    const items = [...(root.current?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? [])];
    const at = items.indexOf(document.activeElement as HTMLElement);
    if (e.key === 'Escape') {
      e.preventDefault();
      close();
    } else if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
      e.preventDefault();
      const step = e.key === 'ArrowDown' ? 1 : -1;
      // Adding the length keeps the index from going negative, so focus wraps: with three items,
      // up from 0 gives (0 - 1 + 3) % 3 = 2 and down from 2 gives 6 % 3 = 0. When the menu is
      // closed there are no items, the index is NaN and nothing is focused.
      items[(at + step + items.length) % items.length]?.focus();
    }
  };

  return (
    <div className="overflow-menu-anchor" ref={root} onKeyDown={onKeyDown}>
      <button
        ref={button}
        type="button"
        className="icon-button"
        aria-label="More options"
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={menuId}
        onClick={() => setOpen((o) => !o)}
      >
        <Icon codePoint={58372} size={24} />
      </button>
      {open && (
        <div className="overflow-menu" role="menu" id={menuId}>
          {actions.map((a, i) => (
            <button
              key={i}
              type="button"
              role="menuitem"
              className="overflow-menu-item"
              onClick={() => {
                // Closing comes first because it focuses the menu button; done afterwards, it
                // would take focus back from whatever the action had opened.
                close();
                runAction(a, bloc);
              }}
            >
              {actionLabel[a.kind]}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/** A screen's app-bar actions: up to three icons, else two icons and an overflow menu. */
export function AppBarActions({ actions }: { actions: readonly AppBarActionModel[] }) {
  const bloc = SearchModeContext.useOptional();
  const { icons, overflow } = splitActions(actions);
  return (
    <div className="app-bar-actions">
      {icons.map((a, i) => (
        <button
          key={i}
          type="button"
          className="icon-button"
          data-action={a.kind}
          aria-label={actionLabel[a.kind]}
          title={actionLabel[a.kind]}
          onClick={() => runAction(a, bloc)}
        >
          <Icon codePoint={actionIcon[a.kind]} size={24} />
        </button>
      ))}
      {overflow.length > 0 && <OverflowMenu actions={overflow} bloc={bloc} />}
    </div>
  );
}

export interface DrawerControl {
  open(): void;
  isOpen: boolean;
}
export const DrawerContext = createContext<DrawerControl | null>(null);

/** The drawer button, a back button, or nothing, by the screen's leading kind. */
export function LeadingButton({ model }: { model: ActivityModel }) {
  const drawer = useContext(DrawerContext);
  const config = useAppConfig();
  if (model.leadingKind === 'none') return null;
  // A drawer screen rendered outside a DrawerContext provider falls through to the back button.
  if (model.leadingKind === 'drawer' && drawer) {
    return (
      <button type="button" className="icon-button" aria-label="Open menu" aria-expanded={drawer.isOpen} onClick={drawer.open}>
        <Icon codePoint={58332} size={24} />
      </button>
    );
  }
  // The default route gives the back button a target when there is no history to return to.
  return <IonBackButton className="leading-back" defaultHref={config.initialRoute} />;
}
