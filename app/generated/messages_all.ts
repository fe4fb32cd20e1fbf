import { messages as arabicMessages } from './messages_ar';
import { messages as englishMessages, type MessageTable } from './messages_en';

/** A language's table: any key it lacks shows its English text. */
export type LocaleMessages = Partial<MessageTable>;

const tablesByLocaleName: Readonly<Record<string, LocaleMessages>> = {
  en: englishMessages,
  ar: arabicMessages,
};

const registeredTables = new Map<string, LocaleMessages>();

function languagePart(localeName: string): string {
  return localeName.split(/[_-]/)[0];
}

function tableNameFor(localeName: string): string | undefined {
  return [localeName, languagePart(localeName)].find((name) => Object.hasOwn(tablesByLocaleName, name));
}

/** Registers the table of that locale, or of its language alone; false when neither has one. */
export function initializeMessages(localeName: string): boolean {
  const name = tableNameFor(localeName);
  if (name === undefined) return false;
  registeredTables.set(name, tablesByLocaleName[name]);
  return true;
}

/** The registered table that answers for the locale: its full name first, then its language. */
export function registeredMessages(localeName: string): LocaleMessages | undefined {
  return registeredTables.get(localeName) ?? registeredTables.get(languagePart(localeName));
}
