import { Subject } from 'rxjs';

export interface RouteChange {
  path: string;
  previous: string | null;
}

/** Keeps, per route, the views that follow its visibility (the audio page listens to it). */
export class RouteObserver {
  private readonly changes = new Subject<RouteChange>();
  private last: string | null = null;
  readonly stream = this.changes.asObservable();

  didNavigate(path: string): void {
    if (path === this.last) return;
    const previous = this.last;
    this.last = path;
    this.changes.next({ path, previous });
  }

  get currentPath(): string | null {
    return this.last;
  }
}
