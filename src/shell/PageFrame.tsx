import { IonContent, IonFooter, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { useEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { cssColor, type ActivityModel, type ThemeModel } from '../config/model';
import { createCubitContext, useCreateCubit, useCubitListener, useCubitState } from '../state/hooks';
import { BannerSlot } from './adSlots';
import { AppBarActions, DrawerContext, LeadingButton } from './AppBarActions';
import { AppDrawer } from './AppDrawer';
import { useAppConfig } from './configContext';
import { ConfigRecordHolder } from './configRecordHolder';
import { DashboardSearchCubit, SearchResults, screenModels } from './dashboardSearch';
import { CoveredWhileSearching, SearchableAppBar, SearchModeContext } from './SearchableAppBar';
import { SearchModeBloc, SearchOpen } from './searchMode';
import { SearchResultsView } from './SearchResultsView';
import { themeVariables } from './theme';
import './frame.css';

export const DashboardSearchContext = createCubitContext<DashboardSearchCubit>('DashboardSearchCubit');

/** The screen's theme, else the app's base theme. */
export function useScreenTheme(model: ActivityModel): ThemeModel {
  const config = useAppConfig();
  return model.theme ?? config.baseTheme;
}

/** The screen's background: the theme's scaffold colour under the screen's image, if any. */
export function screenBackgroundDecoration(model: ActivityModel, theme: ThemeModel): string {
  const colour = cssColor(theme.scaffold);
  return model.backgroundImage ? `center / cover no-repeat url("/${model.backgroundImage}"), ${colour}` : colour;
}

/** The keyword index is built while the field opens, not on the first keystroke. */
export function usePrepareSearchOnOpen(bloc: SearchModeBloc, search: DashboardSearchCubit): void {
  useCubitListener(bloc, (state) => {
    if (state instanceof SearchOpen) setTimeout(() => search.prepare(), 0);
  });
}

/** Made once per page: the search over the configured screens, closed with the page. */
export function useDashboardSearchCubit(): DashboardSearchCubit {
  const config = useAppConfig();
  return useCreateCubit(() => new DashboardSearchCubit(() => screenModels(config)));
}

export interface PageScaffoldProps {
  model: ActivityModel;
  search: DashboardSearchCubit;
  children: ReactNode;
}

/** Theme, background, the drawer (for the "drawer" leading kind) and the banner slot of every screen. */
export function PageScaffold({ model, search, children }: PageScaffoldProps) {
  const config = useAppConfig();
  const theme = useScreenTheme(model);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const hasDrawer = model.leadingKind === 'drawer';
  const drawerControl = useMemo(() => ({ open: () => setDrawerOpen(true), isOpen: drawerOpen }), [drawerOpen]);
  useEffect(() => {
    // Makes sure the identity record's holder exists once the first frame is up.
    const frame = requestAnimationFrame(() => void ConfigRecordHolder.shared);
    return () => cancelAnimationFrame(frame);
  }, []);
  const style = {
    ...themeVariables(theme),
    '--app-app-bar': cssColor(model.appBarColor ?? theme.appBar),
    '--app-app-bar-text': cssColor(model.titleColor ?? theme.appBarText),
    background: screenBackgroundDecoration(model, theme),
  } as CSSProperties;
  return (
    <IonPage className="screen-page" style={style} data-route={model.routeId}>
      {/* While the drawer is open, the screen behind it takes no focus or taps. */}
      <div className="screen-layers" inert={drawerOpen}>
        <DashboardSearchContext.Provider value={search}>
          <DrawerContext.Provider value={hasDrawer ? drawerControl : null}>{children}</DrawerContext.Provider>
        </DashboardSearchContext.Provider>
        <IonFooter className="banner-footer">
          <BannerSlot screen={model} />
        </IonFooter>
      </div>
      {hasDrawer && <AppDrawer drawer={config.drawer} config={config} open={drawerOpen} onClose={() => setDrawerOpen(false)} />}
    </IonPage>
  );
}

/** Screen content and search results, cross-faded in 200 ms. */
export function SearchCrossFade({ search, content, results }: { search: DashboardSearchCubit; content: ReactNode; results: ReactNode }) {
  const showResults = useCubitState(search) instanceof SearchResults;
  return (
    <div className="cross-fade" data-showing={showResults ? 'results' : 'content'}>
      <div className="cross-fade-layer cross-fade-first" inert={showResults}>
        {content}
      </div>
      <div className="cross-fade-layer cross-fade-second" inert={!showResults}>
        {results}
      </div>
    </div>
  );
}

export interface PageFrameProps {
  model: ActivityModel;
  children: ReactNode;
  /** Extra app-bar buttons at the end of the toolbar. */
  endButtons?: ReactNode;
}

/** The screen app bar: a 56-high toolbar with the search field laid over it. */
export function ScreenAppBar({ model, endButtons }: { model: ActivityModel; endButtons?: ReactNode }) {
  const search = DashboardSearchContext.use();
  return (
    <IonHeader className="screen-app-bar" style={{ boxShadow: model.appBarElevation === 0 ? 'none' : undefined }}>
      <IonToolbar className="screen-toolbar">
        <CoveredWhileSearching className="toolbar-row">
          <div className="toolbar-leading">
            <LeadingButton model={model} />
          </div>
          {model.showTitle ? <h1 className={`toolbar-title${model.centerTitle ? ' is-centred' : ''}`}>{model.title}</h1> : <span className="toolbar-title" />}
          <div className="toolbar-end">
            {endButtons}
            <AppBarActions actions={model.actions} />
          </div>
        </CoveredWhileSearching>
      </IonToolbar>
      <SearchableAppBar onSearch={(q) => search.search(q)} />
    </IonHeader>
  );
}

/** The frame of every screen: theme, background, drawer, app bar, content or search results, banner slot. */
export function PageFrame({ model, children, endButtons }: PageFrameProps) {
  const search = useDashboardSearchCubit();
  const bloc = useCreateCubit(() => new SearchModeBloc());
  usePrepareSearchOnOpen(bloc, search);
  return (
    <PageScaffold model={model} search={search}>
      <SearchModeContext.Provider value={bloc}>
        <ScreenAppBar model={model} endButtons={endButtons} />
        <div className="frame-body">
          <SearchCrossFade
            search={search}
            content={
              <IonContent className="frame-content" style={{ '--background': 'transparent' } as CSSProperties}>
                {children}
              </IonContent>
            }
            results={<SearchResultsView cubit={search} bloc={bloc} variant="screen" />}
          />
        </div>
      </SearchModeContext.Provider>
    </PageScaffold>
  );
}
