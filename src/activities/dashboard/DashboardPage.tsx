/*
 * Renders a dashboard screen in one of two forms, chosen by the model's collapsingHeader flag. The
 * collapsing form builds its own scaffold, where one scrolling element holds both the header and
 * the cards, and a cross-fade is given that list and the search results as its two sides. The
 * plain form puts the cards into the general page frame. Both take their cards and render function
 * from the same helpers, so ad cards behave alike in either.
 */
import { useMemo, useRef } from 'react';
import { cssColor, type DashboardActivityModel } from '../../config/model';
import { useCreateCubit } from '../../state/hooks';
import { TOOLBAR_HEIGHT } from '../../shell/collapsingAppBar';
import { CollapsingScreenAppBar } from '../../shell/CollapsingScreenAppBar';
import { useAppConfig } from '../../shell/configContext';
import { PageFrame, PageScaffold, SearchCrossFade, useDashboardSearchCubit, usePrepareSearchOnOpen, useScreenTheme } from '../../shell/PageFrame';
import { SearchableAppBar, SearchModeContext } from '../../shell/SearchableAppBar';
import { SearchModeBloc } from '../../shell/searchMode';
import { SearchResultsView } from '../../shell/SearchResultsView';
import { DashboardGridBody, DashboardListBody, resolveComponents, useRenderCard } from './DashboardBody';
import { LinkBar } from './LinkBar';
import './dashboard.css';

// The status bar's height, read once from the safe-area inset.
let statusBar: number | null = null;
/**
 * Script cannot read env() directly, so a hidden element takes the inset as padding and its
 * computed style is read back. A padding of "24px" gives 24, and an unparsable one gives 0. Null
 * means not measured yet, so a height of 0 is cached as well.
 */
function statusBarHeight(): number {
  if (statusBar === null) {
    const probe = document.createElement('div');
    probe.style.cssText = 'position:absolute;visibility:hidden;padding-top:env(safe-area-inset-top,0px)';
    document.body.appendChild(probe);
    statusBar = parseFloat(getComputedStyle(probe).paddingTop) || 0;
    probe.remove();
  }
  return statusBar;
}

/**
 * The search cubit and the search mode bloc are shared by the app bar, the results and the
 * scaffold. The header's expanded height falls back to barHeight plus the toolbar height when the
 * model sets none. The list body is keyed by routeId because its grid reads the items on mount;
 * another route therefore starts a fresh grid.
 */
function CollapsingDashboard({ model }: { model: DashboardActivityModel }) {
  const config = useAppConfig();
  const theme = useScreenTheme(model);
  const search = useDashboardSearchCubit();
  const bloc = useCreateCubit(() => new SearchModeBloc());
  usePrepareSearchOnOpen(bloc, search);
  const items = resolveComponents(model, config);
  const renderCard = useRenderCard(model);
  // The same element scrolls the cards and is handed to the app bar as its scroller.
  const scroller = useRef<HTMLDivElement>(null);
  const topPadding = useMemo(statusBarHeight, []);
  // Keeps the same element between renders, until the model's link bar changes.
  const linkBar = useMemo(() => (model.linkBar ? <LinkBar bar={model.linkBar} /> : null), [model.linkBar]);

  return (
    <PageScaffold model={model} search={search}>
      <SearchModeContext.Provider value={bloc}>
        <div className="dashboard-body" style={{ '--app-status-bar': `${topPadding}px` } as React.CSSProperties}>
          <SearchCrossFade
            search={search}
            content={
              <div className="dashboard-list" key="dashboard" ref={scroller} data-scroll="dashboard">
                <CollapsingScreenAppBar
                  model={model}
                  scroller={scroller}
                  flexibleSpace={linkBar}
                  collapsedHeight={topPadding + TOOLBAR_HEIGHT}
                  expandedHeight={model.expandedHeaderHeight ?? model.barHeight + TOOLBAR_HEIGHT}
                  topPadding={topPadding}
                  elevation={model.appBarElevation}
                  forceElevated={false}
                  backgroundColor={cssColor(model.appBarColor ?? theme.appBar)}
                  floating={model.floatingHeader}
                />
                <DashboardListBody key={model.routeId} items={items} columnCount={model.columnCount} renderCard={renderCard} />
              </div>
            }
            results={<SearchResultsView cubit={search} bloc={bloc} variant="dashboard" />}
          />
          <SearchableAppBar onSearch={(q) => search.search(q)} />
        </div>
      </SearchModeContext.Provider>
    </PageScaffold>
  );
}

/**
 * The page frame supplies the surroundings, so this form sets up no search objects or scroller
 * itself.
 */
function GridDashboard({ model }: { model: DashboardActivityModel }) {
  const config = useAppConfig();
  const renderCard = useRenderCard(model);
  return (
    <PageFrame model={model}>
      <DashboardGridBody items={resolveComponents(model, config)} columnCount={model.columnCount} renderCard={renderCard} />
    </PageFrame>
  );
}

/**
 * Two components rather than a branch inside one, because they call different hooks and React
 * needs the same hook order on each render.
 */
export default function DashboardPage({ model }: { model: DashboardActivityModel }) {
  return model.collapsingHeader ? <CollapsingDashboard model={model} /> : <GridDashboard model={model} />;
}
