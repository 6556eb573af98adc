import { useCubitState } from '../state/hooks';
import { SearchResults, type DashboardSearchCubit } from './dashboardSearch';
import { openDashboardItem } from './openDashboardItem';
import type { SearchModeBloc } from './searchMode';

/** The search results over a screen: its rows open their screen through the gate. */
export function SearchResultsView({ cubit, bloc, variant }: { cubit: DashboardSearchCubit; bloc: SearchModeBloc; variant: 'dashboard' | 'screen' }) {
  const state = useCubitState(cubit);
  const results = state instanceof SearchResults ? state.screens : null;
  return (
    <div className={`search-results search-results-${variant}`}>
      {/* Tapping outside the rows only takes the keyboard away. */}
      <div className="search-results-backdrop" onClick={() => bloc.state.focusNode.unfocus()} />
      {results && results.length === 0 && <p className="search-results-empty">No matches found</p>}
      {results && results.length > 0 && (
        <ul className="search-results-list" aria-label="Search results">
          {results.map((model) => (
            <li key={model.routeId}>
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
