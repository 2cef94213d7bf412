import { say, type MessageKey } from '../server/i18n';
import { fixedTexts } from '../src/core/i18n/fixed-texts';
import { ar } from '../src/core/i18n/messages-ar';
import { en } from '../src/core/i18n/messages-en';

export type Language = 'en' | 'ar';

const catalogs = { en, ar } as const;

type Fixed = { [K in keyof typeof fixedTexts]: string };

function fixedIn(language: Language): Fixed {
  return Object.fromEntries(
    Object.entries(fixedTexts).map(([key, texts]) => [key, texts[language]]),
  ) as Fixed;
}

/** Each language's name as the language dialog shows it, in that language itself. */
const languageNames: Record<Language, string> = { en: 'English', ar: 'العربية' };

/**
 * The app's own words in `language`, its catalog's and its fixed texts, so a browser test looks
 * for what the screen says and follows a change of wording.
 */
export function wordsOf(language: Language) {
  return { ...catalogs[language], ...fixedIn(language), languageName: languageNames[language] };
}

export type Words = ReturnType<typeof wordsOf>;

/** A reply text of the stand-in centre in one language, its `{name}`s filled from `params`. */
export type CentreSays = (key: MessageKey, params?: Record<string, string | number>) => string;

/**
 * What `pick` takes from the app's words and the stand-in's reply texts in each language, with
 * `own`'s words for the same language beside them (the stand-in's data):
 * `inBoth((w, centre) => ({ ...w, refused: centre('wrongPassword') }))`.
 */
export function inBoth<T>(pick: (words: Words, centre: CentreSays) => T): Record<Language, T>;
export function inBoth<T extends object, O extends object>(
  pick: (words: Words, centre: CentreSays) => T,
  own: Record<Language, O>,
): Record<Language, T & O>;
export function inBoth<T, O extends object>(
  pick: (words: Words, centre: CentreSays) => T,
  own?: Record<Language, O>,
): Record<Language, T | (T & O)> {
  const of = (language: Language) => {
    const picked = pick(wordsOf(language), (key, params) => say(language, key, params));
    return own ? { ...picked, ...own[language] } : picked;
  };
  return { en: of('en'), ar: of('ar') };
}
