import { GlobalCubit } from '@core/global/GlobalCubit';
import { provide, type AnyCubit, type Provider } from '@core/state';

/** The holders the root itself needs from its first frame; the screens bring theirs. */
export function startProviders(): Provider<AnyCubit>[] {
  return [provide(GlobalCubit, () => new GlobalCubit())];
}
