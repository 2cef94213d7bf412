import { createElement, type ReactNode } from 'react';

// The form only groups the inputs; it must not take part in the layout.
const style = { display: 'contents' } as const;

/**
 * Browsers offer to fill and save a login only for inputs inside a form. Submitting reloads
 * nothing: the screen's own button sends the values.
 */
export function FormElement({ children }: { children: ReactNode }) {
  return createElement(
    'form',
    { style, noValidate: true, onSubmit: (event: Event) => event.preventDefault() },
    children,
  );
}
