import { initializeMessages, registeredMessages } from './messages_all';
import { messages as englishMessages, type MessageTable } from './messages_en';

/** One text per key; a parameterised key is an operation over its arguments. */
export type Messages = { readonly [Key in keyof MessageTable]: MessageTable[Key] };

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** "ar", or language and country joined by an underscore with the country in capitals ("en_US"). */
export function localeName(locale: AppLocale): string {
  const language = locale.languageCode.toLowerCase();
  return locale.countryCode ? `${language}_${locale.countryCode.toUpperCase()}` : language;
}

const accessorsByLocaleName = new Map<string, Messages>();

function accessorFor(name: string): Messages {
  let accessor = accessorsByLocaleName.get(name);
  if (!accessor) {
    initializeMessages(name);
    accessor = Object.freeze({ ...englishMessages, ...registeredMessages(name) });
    accessorsByLocaleName.set(name, accessor);
  }
  return accessor;
}

let currentLocaleName = 'en';

/**
 * The message catalog. Screens take `useS()`; code without a screen (failures, toasts,
 * state holders) reads `S.current` at the moment it needs a text, so it follows the language too.
 */
export const S = {
  /** The catalog of the language the app root has loaded last. */
  get current(): Messages {
    return accessorFor(currentLocaleName);
  },

  get currentLocaleName(): string {
    return currentLocaleName;
  },

  /** The catalog of that locale, without making it the current one. */
  of(locale: AppLocale): Messages {
    return accessorFor(localeName(locale));
  },

  /** Makes the locale current and returns its catalog; a locale without a table answers in English. */
  load(locale: AppLocale): Messages {
    currentLocaleName = localeName(locale);
    return accessorFor(currentLocaleName);
  },
};
