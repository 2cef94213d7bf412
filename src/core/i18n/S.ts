import { localeName, type LocaleInput } from './locale';
import { useS } from './localization-context';
import { initializeMessages, lookupMessage } from './messages-all';
import { en, type MessageKey } from './messages-en';

/** The catalog's texts, one getter per key, each answering in the language loaded last. */
export type Messages = { readonly [K in MessageKey]: string };

const messageKeys = Object.keys(en) as MessageKey[];

let currentLocaleName = '';
let current: Messages | undefined;

// A language without a table (or a key its table lacks) answers with the English text.
function message(key: MessageKey): string {
  return lookupMessage(currentLocaleName, key) ?? en[key];
}

const getters: PropertyDescriptorMap = Object.fromEntries(
  messageKeys.map((key) => [key, { get: () => message(key), enumerable: true }]),
);

/**
 * The message catalog.
 *
 * - `S.load(locale)` makes the locale's table current and creates a new `S.current`; it
 *   completes at once.
 * - `S.current` is the accessor of the last load, for code without a view (validators,
 *   menus built in state holders); it throws when nothing has been loaded yet.
 * - `S.of()` reads the accessor that `LocalizationProvider` hands down, so it is a hook under the
 *   catalog's own name (`useS`): call it only where a hook may be called. It throws without a
 *   provider above.
 */
export const S = {
  load(locale: LocaleInput): Messages {
    const name = localeName(locale);
    initializeMessages(name);
    currentLocaleName = name;
    current = Object.create(Object.prototype, getters) as Messages;
    return current;
  },

  get current(): Messages {
    if (!current) throw new Error('No language is loaded: call S.load before reading S.current');
    return current;
  },

  of: useS,
};
