// Native builds hold every module in one bundle, so requiring the routes when they are wanted
// is enough to keep their evaluation off the start.
export function routesModule(): Promise<typeof import('./routes')> {
  return Promise.resolve().then(
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => require('./routes') as typeof import('./routes'),
  );
}
