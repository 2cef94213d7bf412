import { Asset } from 'expo-asset';

const kept = new Map<number, string>();

async function keep(id: number): Promise<void> {
  if (kept.has(id)) return;
  try {
    const reply = await fetch(Asset.fromModule(id).uri);
    if (reply.ok) kept.set(id, URL.createObjectURL(await reply.blob()));
  } catch {
    // Not kept: the picture is fetched where it is shown, as any other.
  }
}

/**
 * Fetches bundled pictures once and keeps them in the page, so the views that tell of a lost
 * connection can still show theirs when it is gone.
 */
export function keepPictures(ids: readonly number[]): Promise<void> {
  return Promise.all(ids.map(keep)).then(() => undefined);
}

/** The source to draw a bundled picture from: the page's own copy once kept. */
export function keptPicture(id: number): number | { uri: string } {
  const uri = kept.get(id);
  return uri === undefined ? id : { uri };
}
