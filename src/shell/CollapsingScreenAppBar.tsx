/*
 * Draws a header that shrinks and fades with the scroll position of a list it does not own. React
 * renders the unscrolled state; after that, scroll events schedule a frame that computes the
 * layout and writes it to CSS properties on the header box, without a render. A second listener
 * handles the floating variant by toggling a class. The exported component is memoised on a
 * HeaderConfig built from the props, which decides when React renders it again.
 */
import { memo, useEffect, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import type { ActivityModel } from '../config/model';
import { AppBarActions, LeadingButton } from './AppBarActions';
import { CoveredWhileSearching } from './SearchableAppBar';
import {
  TOOLBAR_HEIGHT,
  flexibleSpaceOpacity,
  floatingShown,
  headerLayout,
  headerNeedsRebuild,
  type HeaderConfig,
  type HeaderMetrics,
} from './collapsingAppBar';

export interface CollapsingScreenAppBarProps {
  model: ActivityModel;
  /** The list whose scroll position shrinks the header. */
  scroller: RefObject<HTMLElement | null>;
  flexibleSpace: ReactNode;
  collapsedHeight: number;
  expandedHeight: number | null;
  topPadding: number;
  elevation: number | null;
  forceElevated: boolean;
  backgroundColor: string;
  floating: boolean;
}

/**
 * The memo comparison sees this object and nothing else of the props, so a value whose change must
 * redraw the header has to be included here.
 */
function headerConfig(p: CollapsingScreenAppBarProps): HeaderConfig {
  return {
    leadingShown: p.model.leadingKind !== 'none',
    title: p.model.showTitle ? p.model.title : null,
    actions: p.model.actions,
    flexibleSpace: p.flexibleSpace,
    elevation: p.elevation,
    backgroundColor: p.backgroundColor,
    expandedHeight: p.expandedHeight,
    topPadding: p.topPadding,
    floating: p.floating,
    tickerOwner: p.scroller,
    snap: null,
    forceElevated: p.forceElevated,
  };
}

/** Re-shows a floating header as soon as the list scrolls back towards the top. */
function useFloating(enabled: boolean, scroller: RefObject<HTMLElement | null>, box: RefObject<HTMLElement | null>, extent: number) {
  useEffect(() => {
    const el = scroller.current;
    if (!enabled || !el) return;
    // Starting from the current position gives the first scroll event something to compare with
    // when it works out the direction.
    let previous = el.scrollTop;
    let shown = true;
    const onScroll = () => {
      shown = floatingShown(previous, el.scrollTop, shown, extent);
      previous = el.scrollTop;
      // The class also requires the list to be past the full extent: with an extent of 200, a
      // scrollTop of 150 leaves it off even when shown is true.
      box.current?.classList.toggle('is-floating-shown', shown && el.scrollTop > extent);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [enabled, scroller, box, extent]);
}

function CollapsingHeader(props: CollapsingScreenAppBarProps) {
  const { model, scroller, flexibleSpace, collapsedHeight, expandedHeight, topPadding, elevation, forceElevated, backgroundColor, floating } = props;
  const box = useRef<HTMLDivElement>(null);
  const metrics: HeaderMetrics = { topPadding, collapsedHeight, expandedHeight };
  // The layout at scroll position zero, used for the rendered styles and as the floating extent.
  const first = headerLayout(metrics, 0, false, elevation, forceElevated);

  // Follows the list without re-rendering: the layout goes straight to style properties, once a frame.
  // A plain effect: the list's ref is attached only after this child's layout effects.
  useEffect(() => {
    const el = scroller.current;
    const header = box.current;
    // The effect does not run again just because a ref fills in later, so the list must be mounted
    // by the time this runs.
    if (!el || !header) return;
    const m: HeaderMetrics = { topPadding, collapsedHeight, expandedHeight };
    const layout0 = headerLayout(m, 0, false, elevation, forceElevated);
    let frame = 0;
    const apply = () => {
      // Cleared first, so that the next scroll event can request a new frame.
      frame = 0;
      // Elastic overscroll can report a negative scrollTop, which would otherwise enlarge the
      // header.
      const shrink = Math.max(0, el.scrollTop);
      // The third argument turns true once the list has scrolled further than the header can
      // shrink. With extents of 200 and 56 the range is 144, so it is false at 144 and true at
      // 145.
      const layout = headerLayout(m, shrink, shrink > layout0.maxExtent - layout0.minExtent, elevation, forceElevated);
      header.style.setProperty('--header-extent', `${layout.currentExtent}px`);
      header.style.setProperty('--toolbar-opacity', String(layout.toolbarOpacity));
      header.style.setProperty('--flexible-opacity', String(flexibleSpaceOpacity(layout)));
      header.style.setProperty('--header-elevation', String(layout.elevation));
      header.dataset.collapsed = String(layout.currentExtent <= layout.minExtent);
      header.dataset.toolbarOpacity = layout.toolbarOpacity.toFixed(2);
    };
    const onScroll = () => {
      // Several scroll events before the next frame share one request. The position is read inside
      // apply, so the latest one is used.
      if (!frame) frame = requestAnimationFrame(apply);
    };
    // The first render already has the unscrolled values; reading scrollTop now would force a layout mid-commit.
    onScroll();
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      // A frame left pending would write values computed from the old metrics over those of the
      // next effect run.
      if (frame) cancelAnimationFrame(frame);
    };
  }, [scroller, topPadding, collapsedHeight, expandedHeight, elevation, forceElevated]);

  // Floating starts beyond the full unscrolled height, not the collapsed one.
  useFloating(floating, scroller, box, first.maxExtent);

  const title = model.showTitle ? model.title : null;
  // These properties sit on the outer element and are inherited, while apply writes the same names
  // on the inner box, where they take precedence. A render therefore does not throw the header
  // back to its unscrolled look. The outer height stays at the maximum extent, and scrolling does
  // not change it.
  const style = {
    height: first.maxExtent,
    '--header-max': `${first.maxExtent}px`,
    '--header-min': `${first.minExtent}px`,
    '--header-extent': `${first.maxExtent}px`,
    '--toolbar-opacity': 1,
    '--flexible-opacity': 1,
    '--header-elevation': first.elevation,
    '--header-top-padding': `${topPadding}px`,
    '--header-background': backgroundColor,
  } as CSSProperties;
  // The data attributes on the box are constants to React, so later renders leave the values
  // written by apply alone. When the toolbar has no title, the bottom slot takes over the level 1
  // heading role, which keeps the screen labelled by a heading.
  return (
    <div className={`collapsing-header${floating ? ' is-floating' : ''}`} style={style}>
      <div className="collapsing-header-box" ref={box} data-collapsed="false" data-toolbar-opacity="1.00">
        <CoveredWhileSearching className="collapsing-toolbar" style={{ height: TOOLBAR_HEIGHT }}>
          <div className="toolbar-leading">{model.leadingKind !== 'none' && <LeadingButton model={model} />}</div>
          {title !== null ? <h1 className={`toolbar-title${model.centerTitle ? ' is-centred' : ''}`}>{title}</h1> : <span className="toolbar-title" />}
          <AppBarActions actions={model.actions} />
        </CoveredWhileSearching>
        {model.subtitle && <p className="collapsing-subtitle">{model.subtitle}</p>}
        <div className="app-bar-bottom-slot" role={title === null ? 'heading' : undefined} aria-level={title === null ? 1 : undefined}>
          {flexibleSpace}
        </div>
      </div>
    </div>
  );
}

/** The dashboard's header: taller than a toolbar at the top of the list, shrinking and fading as it scrolls. */
export const CollapsingScreenAppBar = memo(CollapsingHeader, (a, b) => !headerNeedsRebuild(headerConfig(a), headerConfig(b)));
