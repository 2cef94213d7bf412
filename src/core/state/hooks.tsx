import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { AnyCubit, Cubit, CubitType } from './Cubit';
import type { CubitRegistry } from './registry';

const RegistryContext = createContext<CubitRegistry | null>(null);

export function CubitProvider({
  registry,
  children,
}: {
  registry: CubitRegistry;
  children: ReactNode;
}) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): CubitRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useCubit needs a CubitProvider above it');
  return registry;
}

/** The application-wide holder of the given type, created on first use. */
export function useCubit<C extends AnyCubit>(type: CubitType<C>): C {
  return useRegistry().get(type);
}

/** The holder's current state; the view redraws on every emit, also of an equal state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.version,
  );
  return cubit.state;
}

/** Calls `listener` once for each state emitted after the view mounted. */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => cubit.subscribe((state) => latest.current(state)), [cubit]);
}

/**
 * A holder owned by one screen: created with the screen, `start` run once after creation,
 * closed when the screen goes.
 */
export function useScreenCubit<C extends AnyCubit>(create: () => C, start?: (cubit: C) => void): C {
  const [cubit] = useState(create);
  const startRef = useRef(start);
  useEffect(() => {
    startRef.current?.(cubit);
    return () => cubit.close();
  }, [cubit]);
  return cubit;
}
