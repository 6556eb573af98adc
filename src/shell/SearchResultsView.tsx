/*
 * Draws the screens found by a search as a list in which only the rows near the viewport exist.
 * The cubit's state gives the results, the hook turns the scroll position into a range of indexes,
 * and the view places that slice absolutely inside a list of full height, so the scrollbar still
 * fits the whole result. Any state other than SearchResults draws just the backdrop.
 */
import { useEffect, useRef, useState } from 'react';
import { useCubitState } from '../state/hooks';
import { SearchResults, type DashboardSearchCubit } from './dashboardSearch';
import { openDashboardItem } from './openDashboardItem';
import type { SearchModeBloc } from './searchMode';

/**
 * In pixels. Row positions, list height and visible range all rest on it, so rows styled to
 * another height would overlap or leave gaps.
 */
const ROW_HEIGHT = 48;
// Rows drawn beyond the visible ones, above and below.
const OVERSCAN = 8;

/** The rows in view: a long result list draws only what can be seen. */
function useVisibleRange(scroller: React.RefObject<HTMLElement | null>, count: number) {
  const [range, setRange] = useState({ first: 0, last: 30 });
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let frame = 0;
    const update = () => {
      frame = 0;
      // At scrollTop 960 and a height of 480, rows 20 to 30 are in view and the range becomes 12
      // to 38. A height of 0 counts as 800, so an element not yet laid out still gets rows.
      const first = Math.max(0, Math.floor(el.scrollTop / ROW_HEIGHT) - OVERSCAN);
      const last = Math.ceil((el.scrollTop + (el.clientHeight || 800)) / ROW_HEIGHT) + OVERSCAN;
      // Returning the old object lets React skip the render when the range has not moved.
      setRange((r) => (r.first === first && r.last === last ? r : { first, last }));
    };
    const onScroll = () => {
      if (!frame) frame = requestAnimationFrame(update);
    };
    // Measures at once too, since a new result count restarts this effect without any scroll
    // event.
    update();
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      if (frame) cancelAnimationFrame(frame);
    };
  }, [scroller, count]);
  return range;
}

/** The search results over a screen: its rows open their screen through the gate. */
export function SearchResultsView({ cubit, bloc, variant }: { cubit: DashboardSearchCubit; bloc: SearchModeBloc; variant: 'dashboard' | 'screen' }) {
  const state = useCubitState(cubit);
  const results = state instanceof SearchResults ? state.screens : null;
  const scroller = useRef<HTMLDivElement>(null);
  const { first, last } = useVisibleRange(scroller, results?.length ?? 0);
  const shown = results ? results.slice(first, Math.min(last, results.length)) : [];
  return (
    <div className={`search-results search-results-${variant}`} ref={scroller}>
      {/* Tapping outside the rows only takes the keyboard away. */}
      <div className="search-results-backdrop" onClick={() => bloc.state.focusNode.unfocus()} />
      {results && results.length === 0 && <p className="search-results-empty">No matches found</p>}
      {results && results.length > 0 && (
        <ul className="search-results-list" aria-label="Search results" style={{ height: results.length * ROW_HEIGHT }}>
          {shown.map((model, i) => (
            <li key={first + i} style={{ top: (first + i) * ROW_HEIGHT }} aria-setsize={results.length} aria-posinset={first + i + 1}>
              <button type="button" className="search-result-row" onClick={() => void openDashboardItem(model)}>
                {model.title}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
