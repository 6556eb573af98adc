/*
 * Pins down the rules the state classes rest on: equality by content, when a state is emitted or
 * dropped, how events find their handlers, and that a lazy value is built once. Small local
 * subclasses expose the protected emit and on methods to the tests. Streams are synchronous, so
 * results are read straight after each call.
 */
import { describe, expect, it } from 'vitest';
import { Bloc, Cubit } from './cubit';
import { Equatable } from './equatable';
import { lazy } from './lazy';

/**
 * Its three fields take equality through numbers, lists and byte views.
 */
class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly tags: readonly string[],
    readonly bytes: Uint8Array = new Uint8Array(),
  ) {
    super();
  }
  get props() {
    return [this.x, this.tags, this.bytes];
  }
}
/**
 * Adds nothing, so any inequality with a Point of the same values comes from the class alone.
 */
class OtherPoint extends Point {}

describe('Equatable', () => {
  it.each([
    ['same values', new Point(1, ['a']), new Point(1, ['a']), true],
    ['lists by content', new Point(1, ['a', 'b']), new Point(1, ['a', 'b']), true],
    ['bytes by content', new Point(1, [], new Uint8Array([1, 2])), new Point(1, [], new Uint8Array([1, 2])), true],
    ['different element', new Point(1, ['a']), new Point(1, ['b']), false],
    ['different length', new Point(1, ['a']), new Point(1, ['a', 'a']), false],
    ['different class, same props', new Point(1, ['a']), new OtherPoint(1, ['a']), false],
  ])('%s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Hashes are compared just for equal pairs, since unequal values may share a hash.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });
});

class Counter extends Cubit<Point> {
  set(x: number) {
    this.emit(new Point(x, []));
  }
}

describe('Cubit emit rule', () => {
  it('emits the first state even when equal to the initial one, then drops equal states', () => {
    const c = new Counter(new Point(0, []));
    const seen: number[] = [];
    c.stream.subscribe((s) => seen.push(s.x));
    c.set(0);
    c.set(0);
    c.set(1);
    c.set(1);
    c.set(0);
    // The first 0 passes because nothing was emitted before it, and its repeat is dropped. The
    // last 0 passes because a state is compared with the current one, 1, and not with earlier
    // ones.
    expect(seen).toEqual([0, 1, 0]);
  });

  it('ignores emits after close', async () => {
    const c = new Counter(new Point(0, []));
    await c.close();
    expect(() => c.set(5)).not.toThrow();
    // A closed holder returns before storing the state, so the old value stays readable.
    expect(c.state.x).toBe(0);
  });
});

class Inc {}
class Reset {}
class CounterBloc extends Bloc<Inc | Reset, number> {
  constructor() {
    super(0);
    // Reads the state when the event is handled, so two events count 0, 1, 2.
    this.on(Inc, (_, emit) => emit(this.state + 1));
    this.on(Reset, (_, emit) => emit(0));
  }
}

describe('Bloc', () => {
  it('routes events to their handlers', () => {
    const b = new CounterBloc();
    b.add(new Inc());
    b.add(new Inc());
    expect(b.state).toBe(2);
    b.add(new Reset());
    expect(b.state).toBe(0);
  });
});

describe('lazy', () => {
  it('builds once and returns the same object', () => {
    let builds = 0;
    // Each build makes a new object, so a second build would fail the identity check as well as
    // the count.
    const get = lazy(() => ({ n: ++builds }));
    expect(get()).toBe(get());
    expect(builds).toBe(1);
  });
});
