/** The cases a count message may give; `other` is the general form every language needs. */
export interface CountCases {
  readonly zero?: string;
  readonly one?: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

const exactCaseOf: Readonly<Record<number, keyof CountCases>> = { 0: 'zero', 1: 'one', 2: 'two' };

const pluralRulesByLanguage = new Map<string, Intl.PluralRules>();

function pluralRules(language: string): Intl.PluralRules {
  let rules = pluralRulesByLanguage.get(language);
  if (!rules) {
    rules = new Intl.PluralRules(language);
    pluralRulesByLanguage.set(language, rules);
  }
  return rules;
}

/**
 * An exact case for 0, 1 or 2 wins when the message gives one; otherwise the language's
 * plural category decides, and a category the message does not give falls back to `other`.
 */
export function plural(language: string, count: number, cases: CountCases): string {
  const exact = exactCaseOf[count];
  const exactText = exact === undefined ? undefined : cases[exact];
  if (exactText !== undefined) return exactText;
  const category = pluralRules(language).select(count);
  return (category in cases ? cases[category as keyof CountCases] : undefined) ?? cases.other;
}

/** The case named like the value, or `other` when none is. */
export function select(value: string, cases: Readonly<Record<string, string>> & { readonly other: string }): string {
  return Object.hasOwn(cases, value) ? cases[value] : cases.other;
}
