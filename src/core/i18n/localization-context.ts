import { createContext, useContext } from 'react';

import type { Messages } from './S';

export const LocalizationContext = createContext<Messages | null>(null);

/** The catalog accessor of the nearest `LocalizationProvider`; throws when there is none. */
export function useS(): Messages {
  const s = useContext(LocalizationContext);
  if (!s) throw new Error('S.of needs a LocalizationProvider above it');
  return s;
}
