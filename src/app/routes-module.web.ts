// On the web `import()` makes the routes and the screens they name a bundle of their own,
// fetched only when they are wanted.
export function routesModule(): Promise<typeof import('./routes')> {
  return import('./routes');
}
