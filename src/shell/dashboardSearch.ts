import Fuse from 'fuse.js';
import type { ActivityModel } from '../config/model';
import { Cubit } from '../state/cubit';
import { Equatable } from '../state/equatable';

export abstract class DashboardSearchState extends Equatable {
  constructor(readonly screens: readonly ActivityModel[]) {
    super();
  }
  get props() {
    return [this.screens];
  }
}
/** No search running: the screen's own content shows. */
export class SearchIdle extends DashboardSearchState {
  constructor() {
    super([]);
  }
}
/** The screens matching the query, possibly none. */
export class SearchResults extends DashboardSearchState {}

// The matcher's options; a query longer than the 32-character pattern limit is matched in pieces.
export const fuseOptions = {
  threshold: 0.6,
  location: 0,
  distance: 100,
  minMatchCharLength: 1,
  isCaseSensitive: false,
  shouldSort: true,
  includeScore: true,
  findAllMatches: false,
  ignoreLocation: false,
  useExtendedSearch: false,
  useTokenSearch: false,
} as const;

interface KeywordIndex {
  byText: Map<string, ActivityModel[]>;
  fuse: Fuse<string> | null;
}

// Screens never change during a run: one index per screen list.
const indexCache = new WeakMap<readonly ActivityModel[], KeywordIndex>();

function indexFor(screens: readonly ActivityModel[]): KeywordIndex {
  let index = indexCache.get(screens);
  if (!index) {
    const byText = new Map<string, ActivityModel[]>();
    for (const screen of screens) {
      const keywords = screen.searchKeywords;
      if (!keywords || keywords.length === 0) continue;
      const text = keywords.join(' ');
      const list = byText.get(text);
      if (list) list.push(screen);
      else byText.set(text, [screen]);
    }
    index = { byText, fuse: byText.size === 0 ? null : new Fuse([...byText.keys()], fuseOptions) };
    indexCache.set(screens, index);
  }
  return index;
}

/** Screens whose keyword text matches `query`, best first; screens sharing a keyword list stay together. */
export function buildTitleWordIndex(query: string, screens: readonly ActivityModel[]): ActivityModel[] {
  if (query === '') return [];
  const { byText, fuse } = indexFor(screens);
  if (!fuse) return [];
  const found = new Set<ActivityModel>();
  for (const result of fuse.search(query)) {
    for (const model of byText.get(result.item) ?? []) found.add(model);
  }
  return [...found];
}

export class DashboardSearchCubit extends Cubit<DashboardSearchState> {
  constructor(private readonly screens: () => readonly ActivityModel[]) {
    super(new SearchIdle());
  }

  /** Builds the keyword index ahead of the first keystroke. */
  prepare(): void {
    indexFor(this.screens());
  }

  /** Called on every text change, and with "" when search closes. */
  search(query: string): void {
    if (query === '') this.emit(new SearchIdle());
    else this.emit(new SearchResults(buildTitleWordIndex(query, this.screens())));
  }
}

const modelsCache = new WeakMap<object, readonly ActivityModel[]>();

/** The configured screens' models, read once per configuration. */
export function screenModels(config: { screens: readonly { model: ActivityModel }[] }): readonly ActivityModel[] {
  let models = modelsCache.get(config);
  if (!models) {
    models = config.screens.map((e) => e.model);
    modelsCache.set(config, models);
  }
  return models;
}
