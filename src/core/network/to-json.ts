import { PageInfo } from './PageInfo';

/** The lenient envelope's keys as the records read them. */
interface Envelope<D> {
  hasError?: boolean | undefined;
  errors?: unknown[] | undefined;
  messages?: unknown[] | undefined;
  data?: D | undefined;
}

export interface EnvelopeJson<J> {
  hasError: boolean | null;
  errors?: unknown[];
  messages?: unknown[];
  data?: J;
}

/** `hasError`, then `errors`, `messages` and `data`, each of those only when present. */
export function envelopeToJson<D, J>(model: Envelope<D>, dataToJson: (data: D) => J) {
  const json: EnvelopeJson<J> = { hasError: model.hasError ?? null };
  if (model.errors) json.errors = model.errors;
  if (model.messages) json.messages = model.messages;
  if (model.data !== undefined) json.data = dataToJson(model.data);
  return json;
}

/** The scalars of a record under their keys, in `keys`' order, an absent value as null. */
export function scalarsToJson<T extends object, K extends keyof T>(
  value: T,
  keys: readonly K[],
): { [P in K]-?: Exclude<T[P], undefined> | null } {
  const json = {} as { [P in K]-?: Exclude<T[P], undefined> | null };
  for (const key of keys) json[key] = (value[key] ?? null) as Exclude<T[K], undefined> | null;
  return json;
}

/** The keys of a record's reader, in its order, without `omit`. */
export function keysOf<K extends string, O extends K = never>(
  reader: { shape: Record<K, unknown> },
  omit: readonly O[] = [],
): Exclude<K, O>[] {
  return (Object.keys(reader.shape) as K[]).filter(
    (key): key is Exclude<K, O> => !(omit as readonly K[]).includes(key),
  );
}

type PageInfoJson = { [K in keyof PageInfo]-?: Exclude<PageInfo[K], undefined> | null };

export type PagedDataJson<K extends string, J> = PageInfoJson & { [Key in K]?: J[] };

/** The paging block's five keys, absent values as null, then the items only when present. */
export function pagedDataToJson<K extends string, T, J>(
  data: PageInfo & { [Key in K]?: T[] | undefined },
  itemKey: K,
  itemToJson: (item: T) => J,
): PagedDataJson<K, J> {
  const json: PageInfoJson & Record<string, unknown> = scalarsToJson(data, keysOf(PageInfo));
  const items = data[itemKey];
  if (items) json[itemKey] = items.map(itemToJson);
  return json as PagedDataJson<K, J>;
}
