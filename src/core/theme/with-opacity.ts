/**
 * `color`, a "#RRGGBB" colour, drawn at `alpha` (0 transparent, 1 opaque) as "#RRGGBBAA", so a
 * translucent tint is named by its opacity, not by a hex suffix.
 */
export function withOpacity(color: string, alpha: number): string {
  const byte = Math.round(Math.min(1, Math.max(0, alpha)) * 255);
  return `${color.slice(0, 7)}${byte.toString(16).padStart(2, '0').toUpperCase()}`;
}
