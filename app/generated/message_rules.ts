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
 * A message may name the counts 0, 1 and 2 outright, and those texts are used for them. Any
 * other count takes the text of its plural category in the language, or `other` when absent.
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
