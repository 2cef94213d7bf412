/** Stands in for a name the reply did not carry, so the line keeps its place. */
export const orPlaceholder = (value: string | undefined): string => value || '—';
