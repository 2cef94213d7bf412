/**
 * Who a bundled source belongs to: the innermost package under node_modules, else the app's
 * folder two levels under src (`src/features/home`), else the path itself.
 */
export function ownerOf(source: string): string {
  const packages = [...source.matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)/g)];
  const innermost = packages.at(-1)?.[1];
  if (innermost) return innermost;
  const app = /(?:^|\/)(src\/[^/]+\/[^/]+)\//.exec(source);
  return app?.[1] ?? source;
}
