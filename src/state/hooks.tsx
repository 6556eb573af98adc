import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { Cubit } from './cubit';

export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = (onChange: () => void) => {
    const sub = cubit.stream.subscribe(onChange);
    return () => sub.unsubscribe();
  };
  return useSyncExternalStore(subscribe, () => cubit.state, () => cubit.state);
}

/** Runs `listener` for every later state (not the current one). */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const ref = useRef(listener);
  ref.current = listener;
  useEffect(() => {
    const sub = cubit.stream.subscribe((s) => ref.current(s));
    return () => sub.unsubscribe();
  }, [cubit]);
}

/** Creates a holder once for the component's life and closes it on unmount. */
export function useCreateCubit<C extends Pick<Cubit<unknown>, 'isClosed' | 'close'>>(create: () => C): C {
  const ref = useRef<C | null>(null);
  if (ref.current === null || ref.current.isClosed) ref.current = create();
  const cubit = ref.current;
  useEffect(() => {
    return () => {
      void cubit.close();
    };
  }, [cubit]);
  return cubit;
}

/** A typed context for placing a holder in the tree. */
export function createCubitContext<C>(name: string) {
  const Ctx = createContext<C | null>(null);
  Ctx.displayName = name;
  function Provider({ value, children }: { value: C; children: ReactNode }) {
    return <Ctx.Provider value={value}>{children}</Ctx.Provider>;
  }
  function use(): C {
    const v = useContext(Ctx);
    if (v === null) throw new Error(`${name} is not provided`);
    return v;
  }
  function useOptional(): C | null {
    return useContext(Ctx);
  }
  return { Provider, use, useOptional };
}
