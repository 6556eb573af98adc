import Fuse from 'fuse.js';
import type { ActivityModel } from '../config/model';
import { Cubit } from '../state/cubit';
import { Equatable } from '../state/equatable';
import { fuseOptions } from './fuseOptions';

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

interface KeywordIndex {
  byText: Map<string, ActivityModel[]>;
  fuse: Fuse<string> | null;
  texts: string[];
  worker?: WorkerMatcher;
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
    const texts = [...byText.keys()];
    index = { byText, texts, fuse: texts.length === 0 || texts.length > workerThreshold ? null : new Fuse(texts, fuseOptions) };
    indexCache.set(screens, index);
  }
  return index;
}

/** Above this many keyword texts, matching moves to a worker where one is available. */
const workerThreshold = 500;

function modelsFor(index: KeywordIndex, matchedTexts: Iterable<number>): ActivityModel[] {
  const found = new Set<ActivityModel>();
  for (const i of matchedTexts) for (const model of index.byText.get(index.texts[i]) ?? []) found.add(model);
  return [...found];
}

function syncFuse(index: KeywordIndex): Fuse<string> | null {
  if (!index.fuse && index.texts.length > 0) index.fuse = new Fuse(index.texts, fuseOptions);
  return index.fuse;
}

/** Screens whose keyword text matches `query`, best first; screens sharing a keyword list stay together. */
export function buildTitleWordIndex(query: string, screens: readonly ActivityModel[]): ActivityModel[] {
  if (query === '') return [];
  const index = indexFor(screens);
  const fuse = syncFuse(index);
  if (!fuse) return [];
  return modelsFor(
    index,
    fuse.search(query).map((r) => r.refIndex),
  );
}

/** The same matching in a worker; if the worker cannot run, the main thread answers instead. */
class WorkerMatcher {
  private readonly worker = new Worker(new URL('./keywordSearch.worker.ts', import.meta.url), { type: 'module' });
  private next = 0;
  private broken = false;
  private readonly pending = new Map<number, { query: string; resolve: (matched: number[]) => void }>();

  constructor(
    texts: string[],
    private readonly fallback: (query: string) => number[],
  ) {
    this.worker.onmessage = (e: MessageEvent<{ id: number; matched: number[] }>) => {
      this.pending.get(e.data.id)?.resolve(e.data.matched);
      this.pending.delete(e.data.id);
    };
    this.worker.onerror = () => {
      this.broken = true;
      for (const { query, resolve } of this.pending.values()) resolve(this.fallback(query));
      this.pending.clear();
    };
    this.worker.postMessage({ texts });
  }

  match(query: string): Promise<number[]> {
    if (this.broken) return Promise.resolve(this.fallback(query));
    const id = ++this.next;
    return new Promise((resolve) => {
      this.pending.set(id, { query, resolve });
      this.worker.postMessage({ id, query });
    });
  }
}

function workerFor(index: KeywordIndex): WorkerMatcher | null {
  if (index.texts.length <= workerThreshold || typeof Worker === 'undefined') return null;
  try {
    return (index.worker ??= new WorkerMatcher(index.texts, (query) => syncFuse(index)!.search(query).map((r) => r.refIndex)));
  } catch {
    return null;
  }
}

export class DashboardSearchCubit extends Cubit<DashboardSearchState> {
  constructor(private readonly screens: () => readonly ActivityModel[]) {
    super(new SearchIdle());
  }

  private latest = 0;

  /** Builds the keyword index ahead of the first keystroke. */
  prepare(): void {
    workerFor(indexFor(this.screens()));
  }

  /** Called on every text change, and with "" when search closes; only the latest query's answer is shown. */
  search(query: string): void {
    const asked = ++this.latest;
    if (query === '') {
      this.emit(new SearchIdle());
      return;
    }
    const index = indexFor(this.screens());
    const worker = workerFor(index);
    if (!worker) {
      this.emit(new SearchResults(buildTitleWordIndex(query, this.screens())));
      return;
    }
    void worker.match(query).then((matched) => {
      if (asked === this.latest) this.emit(new SearchResults(modelsFor(index, matched)));
    });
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
