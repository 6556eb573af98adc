import { Observable, Subject } from 'rxjs';
import { valueEquals } from './equatable';

/** A state holder: the current state plus a stream of later states. */
export class Cubit<S> {
  private current: S;
  private emitted = false;
  private readonly subject = new Subject<S>();
  private closedFlag = false;
  readonly stream: Observable<S> = this.subject.asObservable();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  /** Equal states are dropped once a state has been emitted; emits after close are ignored. */
  protected emit(next: S): void {
    if (this.closedFlag) return;
    if (this.emitted && valueEquals(next, this.current)) return;
    this.current = next;
    this.emitted = true;
    this.subject.next(next);
  }

  close(): Promise<void> {
    if (!this.closedFlag) {
      this.closedFlag = true;
      this.subject.complete();
    }
    return Promise.resolve();
  }
}

type Handler<E, S> = (event: E, emit: (s: S) => void) => void | Promise<void>;

/** A state holder driven by events; handlers run in the order events arrive. */
export class Bloc<E, S> extends Cubit<S> {
  private readonly handlers: { type: abstract new (...a: never[]) => E; handler: Handler<E, S> }[] = [];

  protected on<T extends E>(type: abstract new (...a: never[]) => T, handler: Handler<T, S>): void {
    this.handlers.push({ type, handler: handler as Handler<E, S> });
  }

  add(event: E): void {
    if (this.isClosed) return;
    for (const { type, handler } of this.handlers) {
      if (event instanceof type) void handler(event, (s) => this.emit(s));
    }
  }
}
