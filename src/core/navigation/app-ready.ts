import { createContext, useContext } from 'react';

/**
 * Whether the screens after the first can be shown: their code has arrived and the text fonts
 * have loaded or failed to. The root gives it; a screen drawn without the root finds all there.
 */
export const AppReadyContext = createContext(true);

export function useAppReady(): boolean {
  return useContext(AppReadyContext);
}
