import type { ReactNode } from 'react';

/** Native fields need no element around them; see the web variant. */
export function FormElement({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
