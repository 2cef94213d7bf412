import * as Linking from 'expo-linking';

let opened: string | undefined;

function pathOf(url: string): string {
  const { path, queryParams } = Linking.parse(url);
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(queryParams ?? {}))
    if (typeof value === 'string') query.set(key, value);
  const search = query.toString();
  return `/${path ?? ''}${search ? `?${search}` : ''}`;
}

/** Settles once the deep link that started the app, if any, is known. */
export const entryAddressKnown: Promise<void> = Linking.getInitialURL().then(
  (url) => {
    opened = url === null ? undefined : pathOf(url);
  },
  () => undefined,
);

/** The address of the deep link that started the app, once known. */
export function entryAddress(): string | undefined {
  return opened;
}
