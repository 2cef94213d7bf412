import { languageOf } from './locale';
import { ar } from './messages-ar';
import { en, type MessageKey } from './messages-en';

type MessageTable = Readonly<Record<MessageKey, string>>;

const tables: ReadonlyMap<string, MessageTable> = new Map([
  ['en', en],
  ['ar', ar],
]);
const registered = new Map<string, MessageTable>();

/** The entry for the full name, else for its language alone ("ar_EG" finds "ar"). */
function find(
  localeName: string,
  among: ReadonlyMap<string, MessageTable>,
): [string, MessageTable] | undefined {
  for (const name of [localeName, languageOf(localeName)]) {
    const table = among.get(name);
    if (table) return [name, table];
  }
  return undefined;
}

/**
 * Makes the table of `localeName` (or of its language alone) available to the getters;
 * answers false, registering nothing, when there is no such table.
 */
export function initializeMessages(localeName: string): boolean {
  const entry = find(localeName, tables);
  if (entry) registered.set(...entry);
  return entry !== undefined;
}

/** The text of `key` for `localeName`, when its table has been made available. */
export function lookupMessage(localeName: string, key: MessageKey): string | undefined {
  return find(localeName, registered)?.[1][key];
}
