import { GlobalCubit } from '@core/global/GlobalCubit';
import type { AnyCubit } from '@core/state';
import { provide, type Provider } from '@core/state/registry';

/** The holders the root itself needs from its first frame; the screens bring theirs. */
export function startProviders(): Provider<AnyCubit>[] {
  return [provide(GlobalCubit, () => new GlobalCubit())];
}
