import type { AnyCubit, CubitType } from './Cubit';

export interface Provider<C extends AnyCubit> {
  type: CubitType<C>;
  create(): C;
  /** Runs once, right after the holder is created. */
  start?(cubit: C): void;
}

export function provide<C extends AnyCubit>(
  type: CubitType<C>,
  create: () => C,
  start?: (cubit: C) => void,
): Provider<C> {
  return { type, create, start };
}

/**
 * The application-wide holders. Each is created the first time it is asked for and lives as
 * long as the registry. When a type is listed twice, the later (inner) provider is the one
 * that serves, so the earlier is never created.
 */
export class CubitRegistry {
  private readonly providers = new Map<CubitType<AnyCubit>, Provider<AnyCubit>>();
  private readonly instances = new Map<CubitType<AnyCubit>, AnyCubit>();

  constructor(providers: readonly Provider<AnyCubit>[]) {
    for (const provider of providers) this.providers.set(provider.type, provider);
  }

  /**
   * Adds the providers of holders whose code arrived after the start (the screens'). A type that
   * has a provider already keeps it, so the holders given at the start serve.
   */
  addLater(providers: readonly Provider<AnyCubit>[]): void {
    for (const provider of providers)
      if (!this.providers.has(provider.type)) this.providers.set(provider.type, provider);
  }

  get<C extends AnyCubit>(type: CubitType<C>): C {
    const existing = this.instances.get(type);
    if (existing) return existing as C;
    const provider = this.providers.get(type) as Provider<C> | undefined;
    if (!provider) throw new Error(`No provider for ${type.name}`);
    const created = provider.create();
    this.instances.set(type, created);
    provider.start?.(created);
    return created;
  }

  has(type: CubitType<AnyCubit>): boolean {
    return this.instances.has(type);
  }
}
